import {
  queryOptions,
  useQuery,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import {
  advertisingBannersDecoder,
  homeProductsDecoder,
  type AdvertisingBanner,
} from '@/backend/api/catalogue';
import {
  decode,
  maybe,
  placeholders,
  readableList,
  record,
  z,
  type Decoder,
} from '@/backend/api/decode';
import { readJson, request } from '@/backend/api/http';
import type { AuthUser } from '@/backend/session/types';
import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { readPictureShapes } from '@/ui/images/pictureShapes';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { STALE } from '@/foundation/queryClient';

const { UPDATE_ON_ADDRESS_CHANGE } = QUERY_KEYS;

/** Most pending orders the home shows. */
export const PENDING_ORDERS_SHOWN = 7;

const alertDecoder = record({
  id: z.number(),
  title: z.string(),
  message: z.string(),
  params: maybe(placeholders({})),
  variant: z.string(),
});

const pendingOrderDecoder = record({
  id: z.number(),
  status: record({ name: z.string(), subTitle: maybe(z.string()) }),
});

export const alertsDecoder = readableList(alertDecoder, 'home alerts');
export const pendingOrdersDecoder = readableList(pendingOrderDecoder, 'pending orders');

// A brand tile opens its listing by the id; its name and logo are only shown.
export const bestBrandsDecoder = readableList(
  record({
    id: z.union([z.number(), z.string()]),
    name: maybe(z.string()),
    image: maybe(z.string()),
  }),
  'best brands',
);

// A shortcut's picture that is no text reads as none: the card keeps its built-in picture.
const shortcutDecoder = z.catch(maybe(record({ image: maybe(z.string()) })), undefined);
export const mainCategoriesDecoder = z.record(z.string(), shortcutDecoder);

/** `variant`: the alert's severity (`AlertStatus`), which decides its colour and icon. */
export type HomeAlert = z.infer<typeof alertDecoder>;
export type PendingOrder = z.infer<typeof pendingOrderDecoder>;
/** Pictures of the shop-by-pet shortcuts, by pet type id ("1" dogs, "2" cats). */
export type MainCategories = z.infer<typeof mainCategoriesDecoder>;

/**
 * A list read that only accepts an OK answer holding a list; its failure text is never shown.
 * Another body (null, a record, a page) counts as a failure, so its section hides instead of
 * breaking; an item the section cannot draw is left out and the others show.
 */
async function okList<T>(path: string, items: Decoder<T[]>, failure: string): Promise<T[]> {
  const response = await request(path);
  if (!response.ok) throw new BackendError(failure, { kind: kindOfAnswer(response.status) });
  const body = await readJson<unknown>(response).catch(() => undefined);
  if (!Array.isArray(body)) throw new BackendError(failure, { kind: 'unreadable' });
  return decode(body, items, { message: failure });
}

/**
 * A list read whose body counts whatever the status: an answer that is no list is no items; a
 * body that is not JSON fails. The items the section cannot draw are left out.
 */
async function anyStatusList<T>(path: string, items: Decoder<T[]>): Promise<T[]> {
  const body = await readJson<unknown>(await request(path));
  if (!Array.isArray(body)) return [];
  return decode(body, items, { message: path });
}

/** Reads whose body is kept whatever the status; the section decides what it can draw. */
async function anyBody<T>(path: string): Promise<T> {
  return readJson<T>(await request(path));
}

export const getAlerts = () => okList('/v1/home/alerts', alertsDecoder, 'Failed to fetch alerts');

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
  anyStatusList(
    `/v1/home/banners/advertising?section=${encodeURIComponent(section)}&petType=${petType}`,
    advertisingBannersDecoder,
  );

export const getBanners = () => anyBody<unknown>('/v1/home/banners/features');

export async function getPendingOrders(): Promise<PendingOrder[]> {
  const orders = await okList(
    '/v1/home/orders/pendings',
    pendingOrdersDecoder,
    'Error fetching pending orders',
  );
  return orders.slice(0, PENDING_ORDERS_SHOWN);
}

export const getLastOrderProducts = () =>
  okList(
    '/v1/home/orders/last-order-products',
    homeProductsDecoder,
    'Error fetching last order products',
  );

export const getRecommendedProducts = () =>
  okList(
    '/v1/home/recommended/products',
    homeProductsDecoder,
    'Error fetching recommended products',
  );

export const getPromotionProducts = () =>
  okList(
    '/v1/home/recommended/promotions',
    homeProductsDecoder,
    'Error fetching promotion products',
  );

/** The shortcuts' pictures, whatever the status; an answer that is no record fails the read. */
export async function getMainCategories(): Promise<MainCategories> {
  const body = await readJson<unknown>(await request('/v1/home/main-categories'));
  return decode(body, maybe(mainCategoriesDecoder), { message: 'main categories' }) ?? {};
}

export const getBestBrands = () => anyStatusList('/v1/home/recommended/brands', bestBrandsDecoder);

/* Query options: key, reader and freshness of each home list, in one place. */

/**
 * The lists fed by the shopper's own data may be read as the app starts, before the home draws
 * (`sendHomeOwnDataReads`). Such an answer is the home's first read, not one to repeat: it stays
 * fresh until a screen has shown it once. Otherwise these lists are stale at once, so the
 * shopper's orders are read again whenever the home mounts or the app comes back.
 */
const startAnswers = new WeakMap<object, number>();

const OWN_DATA_FRESH = (query: { state: { dataUpdatedAt: number } }): number =>
  startAnswers.get(query) === query.state.dataUpdatedAt ? STALE.NEVER : 0;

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
  const banners = advertisingBannersQuery(bannerPetsOf(user));
  // The carousel's height follows its pictures: their sizes, read before the home draws, let it
  // take that height from its first layout, so nothing under it moves when they load.
  void handOff(client, banners).then(() =>
    readPictureShapes(bannerPictures(client.getQueryData(banners.queryKey))),
  );
  void handOff(client, pendingOrdersQuery());
  void handOff(client, lastOrderProductsQuery(true));
  void handOff(client, recommendedProductsQuery(true));
  void handOff(client, favouriteProductsQuery());
  // The alert cards stand above the pending orders: in before the home draws, they move nothing.
  void client.prefetchQuery(alertsQuery());
}

/** Reads a list ahead; an answer no screen has joined waits, fresh, for the first that shows it. */
function handOff<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  return client.prefetchQuery(options).then(() => {
    const cache = client.getQueryCache();
    const query = cache.find({ queryKey: options.queryKey, exact: true });
    if (!query || query.state.status !== 'success' || query.getObserversCount() > 0) return;
    startAnswers.set(query, query.state.dataUpdatedAt);
    const stop = cache.subscribe((event) => {
      if (event.query !== query) return;
      if (event.type === 'removed') stop();
      if (event.type !== 'observerAdded' && event.type !== 'observerOptionsUpdated') return;
      // A reader that may not read yet (no session drawn) has not taken the answer.
      if (event.observer.options.enabled === false) return;
      stop();
      // Once that reader has decided not to read it again.
      queueMicrotask(() => startAnswers.delete(query));
    });
  });
}

/** The pictures of a banner answer (any body the backend sent). */
export function bannerPictures(banners: unknown): string[] {
  return Array.isArray(banners)
    ? banners.flatMap((banner: Partial<AdvertisingBanner> | null) =>
        typeof banner?.image === 'string' ? [banner.image] : [],
      )
    : [];
}

export const mainCategoriesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.MAIN_CATEGORIES], queryFn: getMainCategories });

export const bestBrandsQuery = () =>
  queryOptions({
    queryKey: [UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.BEST_BRANDS],
    queryFn: getBestBrands,
  });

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
