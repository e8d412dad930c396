import type { ImageSourcePropType } from 'react-native';

import {
  COUNTRY_ICON,
  COUNTRY_ID_CHILE,
  COUNTRY_ID_COLOMBIA,
  COUNTRY_ID_MEXICO,
} from './constants';
import { newPetRoutes } from './routes';
import { COLORS } from './theme';

/** Order-tracking codes as the backend writes them in an order's status `name`. */
export enum OrderStatus {
  ORDER_TRACKING_PENDING = 'ORDER_TRACKING_PENDING',
  ORDER_TRACKING_PREPARING = 'ORDER_TRACKING_PREPARING',
  ORDER_TRACKING_CONFIRMED = 'ORDER_TRACKING_CONFIRMED',
  ORDER_TRACKING_IN_TRANSIT = 'ORDER_TRACKING_IN_TRANSIT',
  ORDER_TRACKING_DELIVERED = 'ORDER_TRACKING_DELIVERED',
  ORDER_TRACKING_FAILED = 'ORDER_TRACKING_FAILED',
  ORDER_TRACKING_CANCELLED = 'ORDER_TRACKING_CANCELLED',
}

/** A table without inherited members, so a status such as "toString" finds nothing. */
const table = <V>(entries: Record<string, V>): Readonly<Record<string, V | undefined>> =>
  Object.freeze(Object.assign(Object.create(null), entries));

export const ORDER_STATUS_COLORS = table({
  [OrderStatus.ORDER_TRACKING_PENDING]: COLORS.membership,
  [OrderStatus.ORDER_TRACKING_PREPARING]: COLORS.success,
  [OrderStatus.ORDER_TRACKING_CONFIRMED]: COLORS.success,
  [OrderStatus.ORDER_TRACKING_IN_TRANSIT]: COLORS.membership,
  [OrderStatus.ORDER_TRACKING_DELIVERED]: COLORS.success,
  [OrderStatus.ORDER_TRACKING_FAILED]: COLORS.danger,
  [OrderStatus.ORDER_TRACKING_CANCELLED]: COLORS.danger,
});

const ORDER_STATUS_TITLES = table({
  [OrderStatus.ORDER_TRACKING_PENDING]: 'Pendiente de pago',
  [OrderStatus.ORDER_TRACKING_PREPARING]: 'En preparación',
  [OrderStatus.ORDER_TRACKING_CONFIRMED]: 'Confirmado',
  [OrderStatus.ORDER_TRACKING_IN_TRANSIT]: 'En camino',
  [OrderStatus.ORDER_TRACKING_DELIVERED]: 'Entregado',
  [OrderStatus.ORDER_TRACKING_FAILED]: 'Cancelado',
  [OrderStatus.ORDER_TRACKING_CANCELLED]: 'Cancelado',
});

/** The status title; an order delivered in store says so whatever its status. */
export function getTitle(status: string | null | undefined, isInStoreDelivery = false): string {
  if (isInStoreDelivery) return 'Entregado en tienda';
  return (status && ORDER_STATUS_TITLES[status]) || 'No reconocido';
}

export interface CountryOption {
  id: number;
  name: string;
  icon: ImageSourcePropType;
}

/** The countries offered for guest mode, in this order. */
export const COUNTRIES: readonly CountryOption[] = [
  { id: COUNTRY_ID_COLOMBIA, name: 'Colombia', icon: COUNTRY_ICON[57] },
  { id: COUNTRY_ID_MEXICO, name: 'México', icon: COUNTRY_ICON[52] },
  { id: COUNTRY_ID_CHILE, name: 'Chile', icon: COUNTRY_ICON[56] },
];

/** Shopping pet types, readable both ways (`PetId.Perro` is 1, `PetId[1]` is "Perro"). */
export enum PetId {
  Perro = 1,
  Gato = 2,
}

/** Pet types of the new-pet wizard. */
export const PETS_TYPE = [
  { id: 1, code: 'DOG', value: 'Perro' },
  { id: 2, code: 'CAT', value: 'Gato' },
] as const;

/** Profile completion from which a pet profile counts as complete. */
export const PERCENT_COMPLETE = 100;

export const FIRST_STEP = 'firstStep';
export const SECOND_STEP = 'secondStep';
export const THIRD_STEP = 'thirdStep';
export const FOURTH_STEP = 'fourthStep';
export const FIFTH_STEP = 'fifthStep';

export type NewPetStep =
  | typeof FIRST_STEP
  | typeof SECOND_STEP
  | typeof THIRD_STEP
  | typeof FOURTH_STEP
  | typeof FIFTH_STEP;

export const ROUTES_NEW_PET = {
  [FIRST_STEP]: newPetRoutes.firstStep,
  [SECOND_STEP]: newPetRoutes.secondStep,
  [THIRD_STEP]: newPetRoutes.thirdStep,
  [FOURTH_STEP]: newPetRoutes.fourthStep,
  [FIFTH_STEP]: newPetRoutes.fifthStep,
  SUCCESS: newPetRoutes.success,
} as const;

/** Values of the route parameter `from`: where product detail or a listing was opened from. */
export const ORIGIN_RECOMENDED_PRODUCTS = 'recommendedProducts';
export const ORIGIN_LAST_ORDER_PRODUCTS = 'orderAgain';
export const ORIGIN_FAVORITE_PRODUCTS = 'favoriteProducts';
export const ORIGIN_ORDER_DETAIL = 'orderDetail';
export const ORIGIN_CART = 'cart';
export const ORIGIN_LISTING = 'listing';
export const ORIGIN_SEARCH = 'search';
export const ORIGIN_BRAND = 'brand';
export const ORIGIN_SUBCATEGORY = 'subcategory';
export const ORIGIN_CATEGORY = 'category';
export const ORIGIN_HOME_BRANDS = 'homeBrands';

export const PET_PICTURES = {
  dog: require('@/assets/images/buyfor-dog.png'),
  cat: require('@/assets/images/buyfor-cat.png'),
} as const;

export function getPruralName(petTypeId: number | null | undefined): string {
  return petTypeId === PetId.Perro ? 'Perros' : 'Gatos';
}

export function getImage(petTypeId: number | null | undefined): ImageSourcePropType {
  return petTypeId === PetId.Perro ? PET_PICTURES.dog : PET_PICTURES.cat;
}

// The shop's other fixed tables, gathered here for one import.
export {
  COUNTRY_CODE_CHILE,
  COUNTRY_CODE_COLOMBIA,
  COUNTRY_CODE_MEXICO,
  COUNTRY_ICON,
  COUNTRY_ID_CHILE,
  COUNTRY_ID_COLOMBIA,
  COUNTRY_ID_MEXICO,
  getPhoneMaxLengthByCountryCode,
  getPhoneMaxLengthByCountryId,
  getPhoneRegexByCountryCode,
  getPhoneRegexByCountryId,
  PHONE_NUMBER_MAX_LENGTH,
  PHONE_NUMBER_MAX_LENGTH_CHILE,
  PHONE_REGEX,
  PHONE_REGEX_CHILE,
} from './constants';
export { PAYMENT_METHODS } from './payments';
