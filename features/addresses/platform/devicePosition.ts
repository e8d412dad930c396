import * as Location from 'expo-location';

import type { DevicePosition } from '../types';

/** The device's position when the shopper lets us read it; null when the permission is refused. */
export async function readDevicePosition(): Promise<DevicePosition | null> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) return null;
  const { coords } = await Location.getCurrentPositionAsync({});
  return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
}
