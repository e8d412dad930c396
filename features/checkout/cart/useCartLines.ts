import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  cartQueryKey,
  cartQuery,
  parseReferencesToUpdate,
  type CartData,
  type ReferenceUpdate,
} from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { isBusy, useGlobalMutationStatus } from '@/foundation/busy';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { useCartMutation, useClearCartMutation, type CartResultHandler } from './useCartMutation';

/** The cached cart's lines as a write sends them, read at the moment of the tap. */
export function cachedCartLines(client: QueryClient): ReferenceUpdate[] {
  return parseReferencesToUpdate(client.getQueryData<CartData>(cartQueryKey())?.references);
}

/** Whether a cart write runs anywhere in the app. */
export function useCartBusy(): boolean {
  return useGlobalMutationStatus(QUERY_KEYS.CART_MUTATION_STATUS);
}

export interface CartLineUnits {
  quantity: number;
  /** The line's own minimum as the cart holds it; undefined while the reference is not a line. */
  minBuyQuantity?: number;
}

const NO_LINE: CartLineUnits = { quantity: 0 };

/**
 * The units and the minimum of one reference in the cart; a control redraws only when those
 * change.
 */
export function useCartLineUnits(referenceId: number): CartLineUnits {
  // A shopper without a session has no cart to read, as `useCart` says too.
  const { token } = useAuthContext();
  const { data } = useQuery({
    ...cartQuery(),
    select: (cart): CartLineUnits => {
      const line = cart?.references?.find((reference) => reference.id === referenceId);
      return line ? { quantity: line.quantity, minBuyQuantity: line.minBuyQuantity } : NO_LINE;
    },
    enabled: token !== '',
    // Each product row holds one: rows mounting as a list draws must not read the cart again.
    staleTime: STALE.SECONDS.THIRTY,
  });
  return data ?? NO_LINE;
}

/** Sends a new whole cart from a cart control: a cart left without lines is emptied instead. */
export function useCartLineWrite(onResult?: CartResultHandler) {
  const client = useQueryClient();
  const write = useCartMutation({ onResult });
  const clear = useClearCartMutation();
  const { mutate: writeLines } = write;
  const { mutate: clearCart } = clear;
  const send = useCallback(
    (lines: ReferenceUpdate[]) => {
      if (isBusy(QUERY_KEYS.CART_MUTATION_STATUS, client)) return;
      if (lines.length === 0) clearCart();
      else writeLines(lines);
    },
    [client, clearCart, writeLines],
  );
  return { send, isPending: write.isPending || clear.isPending, client };
}
