import { CleverTap } from './platforms/CleverTap';

/** Where a guest's engagement profile is placed: one point per country id. */
export const COUNTRY_LOCATIONS: Readonly<Record<number, { latitude: number; longitude: number }>> =
  {
    1: { latitude: 4.6691933, longitude: -74.0694646 },
    3: { latitude: -33.4488897, longitude: -70.6692655 },
    2: { latitude: 19.415919094975138, longitude: -99.14654329419135 },
  };

/** Keeps the engagement platform's picture of the device and user current. */
export const profile = {
  /** iOS only: the Android build never calls it. */
  registerForPush(): void {
    CleverTap.getInstance().registerForPush();
  },
  setPushToken(token: string): void {
    CleverTap.getInstance().setPushToken(token);
  },
  updateLocation(latitude: number, longitude: number): void {
    CleverTap.getInstance().updateLocation(latitude, longitude);
  },
  updateLocationByCountry(countryId?: number | null): void {
    const point = countryId == null ? undefined : COUNTRY_LOCATIONS[countryId];
    if (point) CleverTap.getInstance().updateLocation(point.latitude, point.longitude);
  },
};
