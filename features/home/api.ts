import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { homeProductDecoder } from '@/backend/api/catalogueDecoders';
import { decode, maybe, record, z } from '@/backend/api/decode';
import { readJson, request } from '@/backend/api/http';
import { getPets } from '@/backend/api/pets';
import type { AuthUser } from '@/backend/session/types';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { STALE } from '@/foundation/queryClient';

import type { HomeAlert, HomeProduct, MainCategories, PendingOrder } from './types';

const { UPDATE_ON_ADDRESS_CHANGE } = QUERY_KEYS;

/** Most pending orders the home shows. */
export const PENDING_ORDERS_SHOWN = 7;

const alertDecoder = record({
  id: z.number(),
  title: z.string(),
  message: z.string(),
  params: maybe(z.record(z.string(), z.unknown())),
  variant: z.string(),
});

const pendingOrderDecoder = record({
  id: z.number(),
  status: record({ name: z.string(), subTitle: maybe(z.string()) }),
});

/**
 * A list read that only accepts an OK answer holding a list of what its section draws; its
 * failure text is never shown. Any other body (null, a record, an item without its members)
 * counts as a failure, so its section hides instead of breaking.
 */
async function okList<T>(path: string, item: z.ZodMiniType, failure: string): Promise<T[]> {
  const response = await request(path);
  if (!response.ok) throw new Error(failure);
  const body = await readJson<unknown>(response).catch(() => undefined);
  return decode(body, z.array(item), () => new Error(failure)) as T[];
}

/** Reads whose body is kept whatever the status; the section decides what it can draw. */
async function anyBody<T>(path: string): Promise<T> {
  return readJson<T>(await request(path));
}

export const getAlerts = () =>
  okList<HomeAlert>('/v1/home/alerts', alertDecoder, 'Failed to fetch alerts');

export type BannerAudience = 'all' | 'dog' | 'cat';

/** The advertising audience of the shopper's pets: one kind only, else everyone's. */
export function getPetType(pets: readonly { petId?: number }[] | null | undefined): BannerAudience {
  const list = pets ?? [];
  const dogs = list.some((pet) => pet.petId === 1);
  const cats = list.some((pet) => pet.petId === 2);
  if (dogs && !cats) return 'dog';
  if (cats && !dogs) return 'cat';
  return 'all';
}

export const getBannerAdv = (section: string, petType: BannerAudience) =>
  anyBody<unknown>(
    `/v1/home/banners/advertising?section=${encodeURIComponent(section)}&petType=${petType}`,
  );

export const getBanners = () => anyBody<unknown>('/v1/home/banners/features');

export async function getPendingOrders(): Promise<PendingOrder[]> {
  const orders = await okList<PendingOrder>(
    '/v1/home/orders/pendings',
    pendingOrderDecoder,
    'Error fetching pending orders',
  );
  return orders.slice(0, PENDING_ORDERS_SHOWN);
}

export const getLastOrderProducts = () =>
  okList<HomeProduct>(
    '/v1/home/orders/last-order-products',
    homeProductDecoder,
    'Error fetching last order products',
  );

export const getRecommendedProducts = () =>
  okList<HomeProduct>(
    '/v1/home/recommended/products',
    homeProductDecoder,
    'Error fetching recommended products',
  );

export const getPromotionProducts = () =>
  okList<HomeProduct>(
    '/v1/home/recommended/promotions',
    homeProductDecoder,
    'Error fetching promotion products',
  );

export const getMainCategories = () => anyBody<MainCategories | null>('/v1/home/main-categories');

export const getBestBrands = () => anyBody<unknown>('/v1/home/recommended/brands');

/* Query options: key, reader and freshness of each home list, in one place. */

/**
 * The lists fed by the shopper's own data may be read as the app starts, before the home draws
 * (`sendHomeOwnDataReads`): an answer this fresh is the home's first read, not one to repeat.
 */
const OWN_DATA_FRESH = STALE.SECONDS.THIRTY;

export const alertsQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.ALERTS],
    queryFn: getAlerts,
    staleTime: STALE.NEVER,
    refetchInterval: STALE.HOURS.ONE,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });

/** The home alerts: fetched once when the home first shows, then hourly. */
export const useAlert = () => useQuery(alertsQuery());

export const advertisingBannersQuery = (pets: readonly { petId?: number }[]) =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.BANNERS_ADV, pets],
    queryFn: () => getBannerAdv('HOME_PAGE', getPetType(pets)),
    staleTime: OWN_DATA_FRESH,
  });

export const FEATURE_BANNERS_KEY = [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.BANNERS] as const;

export const featureBannersQuery = () =>
  queryOptions({ queryKey: FEATURE_BANNERS_KEY, queryFn: getBanners });

export const pendingOrdersQuery = () =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.PENDING_ORDERS],
    queryFn: getPendingOrders,
    staleTime: OWN_DATA_FRESH,
  });

export const lastOrderProductsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.LAST_ORDER_PRODUCTS],
    queryFn: getLastOrderProducts,
    staleTime: OWN_DATA_FRESH,
    enabled,
  });

export const recommendedProductsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.RECOMMENDED_PRODUCTS],
    queryFn: getRecommendedProducts,
    staleTime: OWN_DATA_FRESH,
    enabled,
  });

export const favouriteProductsQuery = () =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.PROMOTION_PRODUCTS],
    queryFn: getPromotionProducts,
    staleTime: OWN_DATA_FRESH,
  });

/** The pets the home's banners are chosen by, as the banners section reads them. */
const NO_PETS: readonly { petId?: number }[] = [];
export const bannerPetsOf = (user: AuthUser): readonly { petId?: number }[] => user.pets ?? NO_PETS;

/**
 * Sends the home's reads of a signed-in shopper's own data (banners, orders, last order,
 * recommendations, favourites) and its alerts with the very options its sections use, so the
 * home joins them.
 */
export function sendHomeOwnDataReads(client: QueryClient, user: AuthUser): void {
  void client.prefetchQuery(advertisingBannersQuery(bannerPetsOf(user)));
  void client.prefetchQuery(pendingOrdersQuery());
  void client.prefetchQuery(lastOrderProductsQuery(true));
  void client.prefetchQuery(recommendedProductsQuery(true));
  void client.prefetchQuery(favouriteProductsQuery());
  // The alert cards stand above the pending orders: in before the home draws, they move nothing.
  void client.prefetchQuery(alertsQuery());
}

export const mainCategoriesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.MAIN_CATEGORIES], queryFn: getMainCategories });

export const bestBrandsQuery = () =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.BEST_BRANDS],
    queryFn: getBestBrands,
  });

export const petUsersQuery = (enabled: boolean) =>
  queryOptions({ queryKey: [QUERY_KEYS.PET_USERS], queryFn: getPets, enabled });

/** What the home's refresh reloads (the banners and the shortcuts' pictures stay). */
export const HOME_REFRESH_KEYS = [
  [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.PENDING_ORDERS],
  [QUERY_KEYS.PET_USERS],
  [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.RECOMMENDED_PRODUCTS],
  [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.PROMOTION_PRODUCTS],
  [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.BEST_BRANDS],
  [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.LAST_ORDER_PRODUCTS],
  [QUERY_KEYS.ALERTS],
] as const;

/** What a membership purchase changes: the user's prices, cart and payment choices. */
export const MEMBERSHIP_REFRESH_KEYS = [
  [QUERY_KEYS.CART],
  [QUERY_KEYS.LAST_PAYMENT_METHODS],
  [UPDATE_ON_ADDRESS_CHANGE],
  [QUERY_KEYS.PRODUCT_DETAIL],
] as const;
