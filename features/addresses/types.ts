import type { Country } from '@/backend/api/countries';
import type {
  City,
  CoordinatesReply,
  Neighborhood,
  Region,
  RoadType,
} from '@/backend/api/locations';

export type { City, Country, CoordinatesReply, Neighborhood, Region, RoadType };
export type { FormattedAddress, UserAddress } from '@/backend/api/addresses';

export interface Commune {
  id: number;
  name: string;
}

/** The address being entered; one field changes at a time. */
export interface AddressFormValues {
  country?: Country;
  city?: City;
  cityName: string;
  region?: Region;
  commune?: Commune;
  roadType?: RoadType;
  street: string;
  streetNumber: string;
  homeNumber: string;
  complement: string;
  postalCode: string;
  neighborhood?: Neighborhood;
  latitude: number;
  longitude: number;
}

/** Only the coordinates of the device's reading are used. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  cityName: '',
  street: '',
  streetNumber: '',
  homeNumber: '',
  complement: '',
  postalCode: '',
  latitude: 0,
  longitude: 0,
};
