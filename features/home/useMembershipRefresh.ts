import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuthContext } from '@/backend/session/AuthProvider';
// Loaded when an order is to be checked: the home rides in the entry, the orders module need not.
import { loadOrders } from '@/features/payments/api/loadOrders';
import { OrderStatus } from '@/foundation/domain';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';
import { useIsFocused } from '@/ui/carousel/useIsFocused';

import { MEMBERSHIP_REFRESH_KEYS } from './api';

/** Waits before the second and third reload of the user: the activation takes a moment. */
export const MEMBERSHIP_RETRY_WAITS_MS = [2000, 4000] as const;

const UNPAID_ENDINGS: ReadonlySet<string> = new Set([
  OrderStatus.ORDER_TRACKING_FAILED,
  OrderStatus.ORDER_TRACKING_CANCELLED,
]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * After a membership purchase, reloads the user (and what the membership changes) until the
 * membership shows: a few tries each time the home gains focus outside the checkout, never
 * once per drawing. The marker goes once the shopper is a member, or when the order ended
 * unpaid.
 */
export function useMembershipRefresh(): void {
  const queryClient = useQueryClient();
  const { orderMembership, setOrderMembership, isMember, useAuthUserQuery } = useAuthContext();
  const inCheckout = useCurrentRoute().includes('(checkout)');
  const focused = useIsFocused();
  const latest = useRef({ refetch: useAuthUserQuery?.refetch, setOrderMembership });
  useEffect(() => {
    latest.current = { refetch: useAuthUserQuery?.refetch, setOrderMembership };
  });

  useEffect(() => {
    if (orderMembership !== undefined && isMember) setOrderMembership(undefined);
  }, [orderMembership, isMember, setOrderMembership]);

  useEffect(() => {
    if (orderMembership === undefined || isMember || inCheckout || !focused) return;
    let cancelled = false;

    async function run(orderId: number) {
      for (let attempt = 0; attempt <= MEMBERSHIP_RETRY_WAITS_MS.length; attempt += 1) {
        if (attempt > 0) await wait(MEMBERSHIP_RETRY_WAITS_MS[attempt - 1]);
        if (cancelled) return;
        const reload = latest.current.refetch?.();
        for (const queryKey of MEMBERSHIP_REFRESH_KEYS) {
          void queryClient.invalidateQueries({ queryKey });
        }
        const result = await reload?.catch(() => undefined);
        if (cancelled || result?.data?.isMember) return;
      }
      try {
        const { checkOrderPaymentStatus } = await loadOrders();
        const order = await checkOrderPaymentStatus(orderId);
        if (!cancelled && UNPAID_ENDINGS.has(order.status?.name ?? '')) {
          latest.current.setOrderMembership(undefined);
        }
      } catch {
        // The next focus asks again.
      }
    }

    void run(orderMembership);
    return () => {
      cancelled = true;
    };
  }, [orderMembership, isMember, inCheckout, focused, queryClient]);
}
