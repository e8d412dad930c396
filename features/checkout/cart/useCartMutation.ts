import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { Analytics, logError } from '@/analytics';
import {
  cartQueryKey,
  clearCart,
  parseProductsToReferences,
  updateCart,
  type CartData,
  type CartError,
  type ReferenceUpdate,
} from '@/backend/api/cart';
import { isBusy, startBusy, whenIdle } from '@/foundation/busy';
import { queryClient as appQueryClient } from '@/foundation/queryClient';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';
import { COLORS } from '@/foundation/theme';
import { Toast } from '@/ui/toast/Toast';
import { shopperText } from '@/foundation/errors';

import { showCartErrorToast } from './cartErrors';

const WRITE_FAILED = 'No se pudo actualizar el carrito';
const CLEAR_FAILED = 'No se pudo vaciar el carrito';
export const PRODUCT_ADDED = 'Producto agregado al carrito';

/**
 * The cart as it was before an optimistic change that no write has confirmed yet, per client:
 * a failed write puts it back, so the next write is never built from a change that failed.
 */
const unconfirmed = new WeakMap<QueryClient, CartData | undefined>();

/** Shows the new quantities at once; the write that follows confirms or undoes them. */
export async function handleOptimisticUpdate(
  lines: ReferenceUpdate[],
  client: QueryClient = appQueryClient,
): Promise<void> {
  // Awaited: a read cancelled later would put its older data back over this change.
  await client.cancelQueries({ queryKey: keyFamily(QUERY_KEYS.CART) });
  const key = cartQueryKey();
  const cart = client.getQueryData<CartData>(key);
  if (!cart) return;
  if (!unconfirmed.has(client)) unconfirmed.set(client, cart);
  const quantities = new Map(lines.map((line) => [line.referenceId, line.quantity]));
  client.setQueryData<CartData>(key, {
    ...cart,
    references: cart.references?.map((reference) =>
      quantities.has(reference.id)
        ? { ...reference, quantity: quantities.get(reference.id) as number }
        : reference,
    ),
  });
}

/** A failed write: back to the last confirmed cart, then read what the backend holds. */
function recoverAfterFailedWrite(client: QueryClient): void {
  if (unconfirmed.has(client)) {
    const snapshot = unconfirmed.get(client);
    unconfirmed.delete(client);
    if (snapshot) client.setQueryData(cartQueryKey(), snapshot);
  }
  void client.invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.CART) }).catch(() => undefined);
}

function joinIds(ids: number[]): string {
  return ids.join(', ');
}

export type CartResultHandler = (errors: CartError[]) => void;

interface WriteVariables {
  lines: ReferenceUpdate[];
  release: () => void;
}

/**
 * Writes the whole new cart. One write at a time across the app: while the cart lock is held
 * a call does nothing.
 */
export interface CartMutationOptions {
  /** Called with the backend's line errors (none: an empty list) after a write it answered. */
  onResult?: CartResultHandler;
  /** Shows the first line error, or "added" when the cart grew past `previousQuantity`. */
  showFeedback?: boolean;
  previousQuantity?: number;
  /** The write repeats a past order: the cart events say so. */
  isRepeatingOrder?: boolean;
  tipId?: number;
}

export function useCartMutation({
  onResult,
  showFeedback,
  previousQuantity,
  isRepeatingOrder = false,
  tipId,
}: CartMutationOptions = {}) {
  const client = useQueryClient();
  const events = Analytics.events.checkout.cart;

  // Steps in the mutation's own callbacks run even when the screen has gone away meanwhile.
  const mutation = useMutation({
    mutationFn: ({ lines }: WriteVariables) => updateCart(lines, tipId),
    onSuccess: (answer) => {
      const references = parseProductsToReferences(answer.products);
      const errors = answer.errors;
      events.addToCartSuccess({
        isRepeatingOrder,
        ...(errors ? { errors: errors.map((error) => error.message ?? '').join(', ') } : {}),
        referenceIds: joinIds(references.map((reference) => reference.id)),
      });
      unconfirmed.delete(client);
      client.setQueryData<CartData>(cartQueryKey(), { ...answer, references });
      void client
        .resetQueries({ queryKey: keyFamily(QUERY_KEYS.CHECKOUT_TOTALS) })
        .catch(() => undefined);
      if (showFeedback) {
        if (errors && errors.length > 0) {
          showCartErrorToast(errors[0].typeId);
        } else if ((answer.quantity ?? 0) > (previousQuantity ?? 0)) {
          Toast.show(PRODUCT_ADDED, COLORS.success, COLORS.white);
        }
      }
      onResult?.(errors ?? []);
    },
    onError: (error) => {
      events.addToCartError({ isRepeatingOrder, errors: error.message });
      logError(error, { message: 'useCartMutation error' });
      Toast.show(shopperText(error, WRITE_FAILED, 'any'), COLORS.danger, COLORS.white, true);
      recoverAfterFailedWrite(client);
    },
    onSettled: (_data, _error, { release }) => release(),
  });

  const { mutate: send } = mutation;
  const mutate = useCallback(
    (lines: ReferenceUpdate[]) => {
      if (isBusy(QUERY_KEYS.CART_MUTATION_STATUS, client)) return;
      // Taken at once, so a second tap in the same moment already finds the cart locked.
      const release = startBusy(QUERY_KEYS.CART_MUTATION_STATUS, client);
      // A read already on its way holds the cart from before this write: landing after the
      // write's answer it would undo the change on screen, and the next write built from it
      // would undo it at the backend. The write's answer is the cart from now on.
      void client.cancelQueries({ queryKey: cartQueryKey(), exact: true }).catch(() => undefined);
      events.addToCartAttempt({
        isRepeatingOrder,
        referenceIds: joinIds(lines.map((line) => line.referenceId)),
      });
      send({ lines, release });
    },
    [client, events, isRepeatingOrder, send],
  );

  return { mutate, isPending: mutation.isPending };
}

/**
 * Empties the cart under the same lock as every write; `onSettled` runs after either end. Asked
 * while another write holds the lock, it waits for that write to end, then empties: the shopper
 * asked for an empty cart, whatever the write left.
 */
export function useClearCartMutation(onSettled?: () => void) {
  const client = useQueryClient();
  // Set from the tap until the emptying is sent, so a second tap while waiting adds nothing.
  const waiting = useRef(false);
  const [isWaiting, setIsWaiting] = useState(false);
  const mutation = useMutation({
    mutationFn: (_release: () => void) => clearCart(),
    onSuccess: () => client.invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.CART) }),
    onError: (error) => {
      const text = shopperText(error, CLEAR_FAILED, 'any');
      logError(text, { message: 'useClearCartMutation error' });
      Toast.show(text, COLORS.danger, COLORS.white, true);
    },
    onSettled: (_data, _error, release) => {
      release();
      onSettled?.();
    },
  });

  const { mutate: send } = mutation;
  const mutate = useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    Analytics.events.checkout.cart.emptyCart();
    const start = async () => {
      // Another writer may take the lock between its release and this turn: wait again.
      while (isBusy(QUERY_KEYS.CART_MUTATION_STATUS, client)) {
        setIsWaiting(true);
        await whenIdle(QUERY_KEYS.CART_MUTATION_STATUS, client);
      }
      const release = startBusy(QUERY_KEYS.CART_MUTATION_STATUS, client);
      waiting.current = false;
      setIsWaiting(false);
      send(release);
    };
    void start();
  }, [client, send]);

  return { mutate, isPending: mutation.isPending || isWaiting };
}
