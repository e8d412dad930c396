import { coordinateOf } from '@/backend/session/sessionRules';
import { COUNTRY_ID_CHILE, COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { MessageError } from '@/foundation/errors';

import type {
  AddressFormValues,
  CoordinatesReply,
  DevicePosition,
  FormattedAddress,
} from './types';

export { INITIAL_FORMATTED_ADDRESS, LOCATION_REQUIRED, POSTAL_CODE_LENGTH } from './addressBasics';

const fail = (text: string): never => {
  throw new MessageError(text);
};

function validateCL(form: AddressFormValues): void {
  if (!form.region) fail('Debes seleccionar una región');
  if (!form.commune) fail('Debes seleccionar una comuna');
  if (!form.street) fail('Debes ingresar la calle');
  if (!form.streetNumber) fail('Debes ingresar el número de la calle');
}

function validateCO(form: AddressFormValues): void {
  if (!form.roadType) fail('Debes seleccionar un tipo de vía');
  if (!form.street) fail('Debes ingresar la vía');
  if (!form.streetNumber) fail('Debes ingresar el número de la calle');
  if (!form.homeNumber) fail('Debes ingresar el número de la casa');
}

function validateMX(form: AddressFormValues): void {
  if (!form.street) fail('Debes ingresar la calle');
  if (!form.streetNumber) fail('Debes ingresar el número exterior');
  if (!form.postalCode.trim()) fail('Código postal requerido');
  if (!form.neighborhood?.name?.trim()) fail('Colonia es requerida');
}

/** Throws the first failure as a `MessageError`, so the screens show its text. */
export function validateAddress(form: AddressFormValues): void {
  if (!form.country) fail('Debes seleccionar un país');
  if (!form.city) fail('Debes seleccionar una ciudad');
  if (form.city?.national && !form.cityName.trim()) fail('El nombre de la ciudad es requerido');
  const countryId = form.country?.id;
  if (countryId === COUNTRY_ID_CHILE) validateCL(form);
  else if (countryId === COUNTRY_ID_MEXICO) validateMX(form);
  else validateCO(form);
}

function mexicanStreetLine(form: AddressFormValues): string {
  const interior = form.homeNumber ? ` Int. ${form.homeNumber}` : '';
  return `${form.street} ${form.streetNumber}${interior}`;
}

function colombianLine(form: AddressFormValues): string {
  return `${form.street} # ${form.streetNumber} - ${form.homeNumber}`;
}

/** The address line as the backend keeps it. */
export function addressLine(form: AddressFormValues): string {
  switch (form.country?.id) {
    case COUNTRY_ID_CHILE:
      return `${form.street} ${form.streetNumber}`;
    case COUNTRY_ID_MEXICO:
      return `${mexicanStreetLine(form)}, CP ${form.postalCode.trim()}`;
    default:
      return colombianLine(form);
  }
}

/** The record sent when saving and inside a registration, fields in the backend's order. */
export function formatAddress(form: AddressFormValues): FormattedAddress {
  const formatted: FormattedAddress = {
    countryId: form.country?.id ?? 0,
    cityId: form.city?.id ?? 0,
    cityName: form.city?.national ? form.cityName : null,
    regionId: form.region?.id ?? null,
    communeId: form.commune?.id ?? null,
    roadTypeId: form.roadType?.id ?? null,
    address: addressLine(form),
    complement: form.complement === '' ? null : form.complement,
    latitude: form.latitude,
    longitude: form.longitude,
  };
  if (form.country?.id === COUNTRY_ID_MEXICO) {
    formatted.postalCode = form.postalCode.trim();
    formatted.neighborhood = form.neighborhood?.name ?? '';
    formatted.street = form.street;
    formatted.exterior = form.streetNumber;
    formatted.interior = form.homeNumber === '' ? null : form.homeNumber;
  }
  return formatted;
}

const E = encodeURIComponent;

/** The query of the coordinates look-up; every typed text is percent-encoded. */
export function coordinatesQuery(form: AddressFormValues): string {
  const cityId = form.city?.id ?? '';
  let query: string;
  switch (form.country?.id) {
    case COUNTRY_ID_CHILE:
      query =
        `cityId=${cityId}&regionId=${form.region?.id ?? ''}&communeId=${form.commune?.id ?? ''}` +
        `&address=${E(`${form.street} ${form.streetNumber}`)}`;
      break;
    case COUNTRY_ID_MEXICO:
      query =
        `cityId=${cityId}&address=${E(mexicanStreetLine(form))}` +
        `&postalCode=${E(form.postalCode.trim())}`;
      break;
    default:
      query =
        `cityId=${cityId}&roadTypeId=${form.roadType?.id ?? ''}` +
        `&address=${E(colombianLine(form))}`;
  }
  if (form.city?.national) query += `&cityName=${E(form.cityName)}`;
  return query;
}

interface Point {
  latitude: number;
  longitude: number;
}

function pointOf(value: { latitude?: unknown; longitude?: unknown } | undefined): Point | null {
  if (!value || typeof value !== 'object') return null;
  return {
    latitude: coordinateOf(value.latitude) ?? 0,
    longitude: coordinateOf(value.longitude) ?? 0,
  };
}

/** The looked-up point, else the city's, else the device's, else 0, 0. */
export function pickCoordinates(
  reply: CoordinatesReply | null | undefined,
  device: DevicePosition | null | undefined,
): Point {
  return (
    pointOf(reply?.coordinates) ??
    pointOf(reply?.city?.coordinates) ??
    pointOf(device?.coords) ?? { latitude: 0, longitude: 0 }
  );
}
