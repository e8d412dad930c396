import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { logError } from '@/analytics';
import { withBusyFlag } from '@/foundation/busy';
import { PENDING_ADD_TO_CART_STORAGE_KEY } from '@/foundation/constants';
import { MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { Storage } from '@/foundation/storage';

import { useAuthContext } from '../session/context';

import type {
  CartData,
  CartError,
  CartFilters,
  PendingAddToCart,
  ReferenceUpdate,
} from './cart.types';
import { parseProductsToReferences, parseReferencesToUpdate, updateReferences } from './cartLines';
import { maybe, readDecoded, record, z } from './decode';
import { queryString, request, statusTextOr } from './http';

export type * from './cart.types';
export { parseProductsToReferences, parseReferencesToUpdate, updateReferences } from './cartLines';

export const CART_READ_FAILED = 'No pudimos cargar tu carrito, intenta de nuevo';
const CART_UPDATE_FAILED = 'No pudimos actualizar tu carrito. Intenta nuevamente.';
const CART_CLEAR_FAILED = 'No pudimos vaciar tu carrito. Por favor, intenta nuevamente.';

const cartErrorDecoder = record({
  referenceId: maybe(z.number()),
  typeId: z.string(),
  message: maybe(z.string()),
  missingStock: maybe(z.number()),
  excessQuantity: maybe(z.number()),
});

// Lines are never defaulted: a cart read as empty by mistake would be written back empty. What a
// line only shows (name, picture, brand, price) may be missing.
export const cartProductDecoder = record({
  id: z.number(),
  name: maybe(z.string()),
  image: maybe(record({ url: maybe(z.string()) })),
  brand: maybe(record({ name: maybe(z.string()) })),
  references: maybe(
    z.array(
      record({
        id: z.number(),
        quantity: z.number(),
        price: maybe(record({ final: maybe(z.number()), inOffer: maybe(z.boolean()) })),
        minBuyQuantity: maybe(z.number()),
      }),
    ),
  ),
});

export const cartDecoder = record({
  products: z.array(cartProductDecoder),
  total: maybe(z.number()),
  quantity: maybe(z.number()),
  errors: maybe(z.array(cartErrorDecoder)),
});

/** The backend's answer for a shopper who has no cart yet. */
const NO_CART_STATUS = 404;

/**
 * The cart, with its lines flattened; null when the shopper has no cart. Any other failed read
 * throws: an unreadable cart must never pass for an empty one, or a whole-list write computed
 * from it would erase what the backend holds.
 */
export async function getCart(
  paymentMethodId?: number,
  dateDelivery?: string,
  timeZoneId?: number,
  codeCoupon?: string,
): Promise<CartData | null> {
  const pairs: [string, string][] = [];
  if (paymentMethodId) {
    pairs.push(
      ['paymentMethodId', String(paymentMethodId)],
      ['dateDelivery', String(dateDelivery ?? '')],
      ['timeZoneId', String(timeZoneId ?? '')],
    );
  }
  if (codeCoupon) pairs.push(['codeCoupon', codeCoupon]);
  const response = await request(`/v1/carts${queryString(pairs)}`);
  if (response.status === NO_CART_STATUS || response.status === 204) return null;
  if (!response.ok) throw new MessageError(CART_READ_FAILED, response.status);
  const cart = await readDecoded(response, maybe(cartDecoder), CART_READ_FAILED);
  if (!cart) return null;
  return { ...cart, references: parseProductsToReferences(cart.products) };
}

/** Writes the whole list of lines; a reference missing from it leaves the cart. */
export async function updateCart(
  products: ReferenceUpdate[],
  tipId?: number,
): Promise<CartData & { errors?: CartError[] }> {
  const body = tipId === undefined ? { products } : { products, tipId };
  const response = await request('/v1/carts', 'POST', body);
  if (!response.ok) throw new MessageError(statusTextOr(response, CART_UPDATE_FAILED));
  return readDecoded(response, cartDecoder, CART_UPDATE_FAILED);
}

export async function clearCart(): Promise<void> {
  const response = await request('/v1/carts', 'DELETE');
  if (!response.ok) throw new MessageError(statusTextOr(response, CART_CLEAR_FAILED));
}

/** The one cache key of a cart read; every reader without filters shares `cartQueryKey()`. */
export function cartQueryKey(filters: CartFilters = {}) {
  return [
    QUERY_KEYS.CART,
    filters.paymentMethodId,
    filters.shippingDate,
    filters.timeZoneId,
    filters.codeCoupon,
  ] as const;
}

/**
 * The cart query. It fetches only for a signed-in shopper: without a session token the backend
 * answers 401, so a guest or signed-out screen (the top bar's badge) asks nothing. A reader
 * that only shows the cart passes a `staleTime`, so mounting it does not read the cart again
 * while the last answer is that recent (every write of the app updates the cached cart).
 */
export function cartQuery(filters: CartFilters = {}) {
  return queryOptions({
    queryKey: cartQueryKey(filters),
    queryFn: () =>
      getCart(
        filters.paymentMethodId,
        filters.shippingDate,
        filters.timeZoneId,
        filters.codeCoupon,
      ),
  });
}

export function useCart(filters: CartFilters = {}, enabled = true, staleTime = 0) {
  const { token } = useAuthContext();
  return useQuery({
    staleTime,
    ...cartQuery(filters),
    enabled: enabled && token !== '',
  });
}

export async function setPendingAddToCart(record: PendingAddToCart): Promise<void> {
  try {
    await Storage.set(PENDING_ADD_TO_CART_STORAGE_KEY, record);
  } catch (error) {
    logError(error, { message: 'setPendingAddToCart error' });
  }
}

export function getPendingAddToCart(): Promise<PendingAddToCart | null> {
  return Storage.get<PendingAddToCart | null>(PENDING_ADD_TO_CART_STORAGE_KEY, null);
}

export function clearPendingAddToCart(): Promise<void> {
  return Storage.remove(PENDING_ADD_TO_CART_STORAGE_KEY);
}

export interface PendingReplayResult {
  processed: boolean;
  errors?: CartError[];
}

/**
 * Replays a guest's add-to-cart into the signed-in cart. Never fails. The record is removed
 * once written; when the cart could not be read or written it stays for the next sign-in,
 * since a write computed without the real cart would replace it.
 */
export async function processPendingAddToCart(
  queryClient: QueryClient,
): Promise<PendingReplayResult> {
  let result: PendingReplayResult = { processed: false };
  try {
    const pending = await getPendingAddToCart();
    if (!pending) return result;
    result = await withBusyFlag(
      QUERY_KEYS.CART_MUTATION_STATUS,
      async () => {
        const cart = await getCart();
        const lines = updateReferences(
          parseReferencesToUpdate(cart?.references),
          pending.referenceId,
          pending.quantity,
          pending.minBuyQuantity,
        );
        const reply = await updateCart(lines);
        return { processed: true, errors: reply.errors };
      },
      queryClient,
    );
    await clearPendingAddToCart();
  } catch (error) {
    logError(error, { message: 'processPendingAddToCart error' });
  }
  if (result.processed) {
    try {
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.CART] });
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.CHECKOUT_TOTALS] });
    } catch (error) {
      logError(error, { message: 'processPendingAddToCart error' });
    }
  }
  return result;
}
