import type { FormattedAddress } from './types';

// What the address state needs from the start; the rules that check and shape an address load
// with the first step that uses them (./loadAddressRules).
export const LOCATION_REQUIRED = 'No pudimos identificar tu ubicación, mueve el marcador';
export const POSTAL_CODE_LENGTH = 5;

export const INITIAL_FORMATTED_ADDRESS: FormattedAddress = {
  countryId: 0,
  cityId: 0,
  cityName: null,
  regionId: null,
  communeId: null,
  roadTypeId: null,
  address: '',
  complement: '',
  latitude: 0,
  longitude: 0,
};
