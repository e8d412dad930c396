import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

import { Analytics, type Funnel } from '@/analytics';
import { useCart, type CartError, type ReferenceUpdate } from '@/backend/api/cart';
import { useCartMutation } from '@/features/checkout/cart/useCartMutation';
import { checkoutRoutes } from '@/foundation/routes';

import type { HomeProduct } from './types';

/** A line of a past order, as the order history and the order detail read it. */
export interface OrderAgainLine {
  id: number;
  product: { referenceId: number };
  price?: unknown;
  quantity: number;
}

export type OrderAgainItem = HomeProduct | OrderAgainLine;

const isHomeProduct = (item: OrderAgainItem): item is HomeProduct => 'slug' in item;

function linesOf(items: readonly OrderAgainItem[]): ReferenceUpdate[] {
  if (isHomeProduct(items[0])) {
    return (items as HomeProduct[]).map((item) => ({
      referenceId: item.referenceId,
      quantity: item.quantity ?? 0,
    }));
  }
  return (items as OrderAgainLine[]).map((item) => ({
    referenceId: item.product.referenceId,
    quantity: item.quantity,
  }));
}

/**
 * Puts a past order's lines into the cart as the whole new cart, asking first when the cart
 * already holds something, then opens the cart with what the backend changed.
 */
export function useOrderAgain(
  setShowModal: (visible: boolean) => void,
  funnel: Funnel,
  items: readonly OrderAgainItem[] | null | undefined,
) {
  const router = useRouter();
  const { data: cart } = useCart();
  const hadItemsInCart = (cart?.references?.length ?? 0) > 0;
  // A cart not read yet may hold lines: the whole-cart write would drop them unasked.
  const mustAsk = hadItemsInCart || cart === undefined;
  // The cart opens with what it held before the write, not after.
  const before = useRef(hadItemsInCart);

  const openCart = useCallback(
    (errors: CartError[]) =>
      router.push({
        pathname: checkoutRoutes.cart,
        params: { hadItemsInCart: String(before.current), errors: JSON.stringify(errors) },
      }),
    [router],
  );
  const { mutate, isPending } = useCartMutation({
    onResult: openCart,
    showFeedback: false,
    isRepeatingOrder: true,
  });

  // An empty order writes nothing: as a whole-cart write it would empty the cart.
  const usable = items && items.length > 0 ? items : undefined;
  const lines = useMemo(() => (usable ? linesOf(usable) : []), [usable]);
  const products = useMemo(
    () =>
      (usable ?? []).map((item) => ({ id: item.id, price: item.price, quantity: item.quantity })),
    [usable],
  );

  const write = useCallback(() => {
    before.current = hadItemsInCart;
    mutate(lines);
  }, [hadItemsInCart, mutate, lines]);

  const handleOrderAgain = useCallback(() => {
    if (!usable) return;
    Analytics.events.home.lastOrders.selectOrderAgain({ hadItemsInCart, products }, funnel);
    if (mustAsk) setShowModal(true);
    else write();
  }, [usable, hadItemsInCart, mustAsk, products, funnel, setShowModal, write]);

  const handleRepeatModalConfirm = useCallback(() => {
    if (!usable) return;
    Analytics.events.home.lastOrders.selectOrderAgainModalAndCleanCart({ products }, funnel);
    setShowModal(false);
    write();
  }, [usable, products, funnel, setShowModal, write]);

  return { handleOrderAgain, handleRepeatModalConfirm, isPending };
}
