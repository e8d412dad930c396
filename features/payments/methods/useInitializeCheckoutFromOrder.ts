import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { logError } from '@/analytics';
import { useCheckoutContext } from '@/features/checkout';
import { accountRoutes, isRouteFlagOn, orderPath } from '@/foundation/routes';
import { COLORS } from '@/foundation/theme';
import { Toast } from '@/ui/toast/Toast';

import { orderStatusQuery, type PaymentOrder } from '../api/orders';
import { useLatest } from '../useLatest';
import { isConfirmedOnDelivery, parseOrderId, slotFromOrder } from './orderReentry';

type Params = { fromOrderDetail?: string; orderId?: string };

/**
 * Takes an existing order back into the checkout. Only its id travels in the route: the order
 * itself is read from the backend, so nothing in the address can change what is paid.
 * Returns true while the order is being read (the screen must not offer to pay meanwhile).
 */
export function useInitializeCheckoutFromOrder({ initPaymentMethod = false } = {}): boolean {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const checkout = useCheckoutContext();
  const reentry = isRouteFlagOn(params.fromOrderDetail);
  const orderId = reentry ? parseOrderId(params.orderId) : undefined;
  const applied = useRef<string | undefined>(undefined);

  const order = useQuery({
    ...orderStatusQuery(orderId ?? 0),
    enabled: orderId !== undefined,
    staleTime: 0,
  });

  useEffect(() => {
    if (reentry && orderId === undefined) router.replace(accountRoutes.orders);
  }, [reentry, orderId, router]);

  const latest = useLatest(checkout);

  useEffect(() => {
    if (orderId === undefined) return;
    const mark = `${orderId}:${initPaymentMethod}`;
    const fail = (error: unknown) => {
      applied.current = mark;
      logError('Error parsing order data:', error instanceof Error ? error : undefined);
      Toast.show('Error al cargar el pedido', COLORS.danger, COLORS.white, true, true);
      router.replace(orderPath(orderId));
    };
    if (order.isError && applied.current !== mark) {
      fail(order.error);
      return;
    }
    // A cached copy may be stale: only a read made for this screen is applied.
    if (!order.data || !order.isFetchedAfterMount || applied.current === mark) return;
    applied.current = mark;
    try {
      apply(order.data, latest.current, initPaymentMethod);
    } catch (error) {
      fail(error);
    }
  }, [
    order.data,
    order.isFetchedAfterMount,
    order.isError,
    order.error,
    orderId,
    initPaymentMethod,
    router,
    latest,
  ]);

  // Until the order has been read, nothing may be paid. Later reads (focus, reconnect) keep the
  // screen: replacing it would drop a payment under way.
  return orderId !== undefined && !order.isError && !order.isFetchedAfterMount;
}

function apply(
  order: PaymentOrder,
  checkout: ReturnType<typeof useCheckoutContext>,
  initPaymentMethod: boolean,
) {
  if (!order.id) throw new Error('The order has no id');
  checkout.setOrderCreatedId(order.id);
  checkout.setIsPaymentPending(true);
  checkout.setIsConfirmedCashOrDatafono(isConfirmedOnDelivery(order));
  if (initPaymentMethod) {
    const method = order.paymentMethod?.id;
    if (method === undefined) throw new Error('The order has no payment method');
    checkout.setSelectedPaymentMethod(method);
  }
  if (order.deliveryAt) checkout.setSelectedShippingDate(order.deliveryAt.split('T')[0]);
  if (order.address) checkout.setPendingOrderAddress(order.address.address);
  const slot = slotFromOrder(order);
  if (slot) checkout.setSelectedTimeZone(slot);
  if (order.metadata?.token) {
    checkout.setOrderToken(order.metadata.token);
    checkout.setOrderTokenPaymentMethod(order.paymentMethod?.id);
  }
  if (order.metadata?.externalResourceUrl) {
    checkout.setExternalPaymentUrl(order.metadata.externalResourceUrl);
  }
}
