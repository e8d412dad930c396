/** The external payment page (bank, PSE, Webpay, PayPal): opened for an order, read on close. */
import { STALE } from '@/foundation/queryClient';

import { orderStatusQuery, type PaymentOrder } from '../api/orders';
import type { ClosingStatus } from '../webview/externalPage';
import type { PaymentDeps } from './paymentDeps';
import { finishPaid, finishPending, finishUnpaid, type ResultDeps } from './resultHandOff';

export type ExternalPageDeps = ResultDeps & Pick<PaymentDeps, 'lastOrder'>;

/** Points the page at the order's payment address and opens it. */
export function openExternalPage(
  deps: Pick<PaymentDeps, 'checkout'> & { openPage: () => void },
  order: PaymentOrder,
) {
  deps.checkout().setExternalPaymentUrl(order.metadata?.externalResourceUrl);
  deps.openPage();
}

/** The order paid, for its real total and currency: as answered, else read again. */
async function knownOrder(
  deps: ExternalPageDeps,
  orderId: number | undefined,
): Promise<PaymentOrder | undefined> {
  if (deps.lastOrder.current) return deps.lastOrder.current;
  if (!orderId) return undefined;
  return deps.queryClient
    .fetchQuery({ ...orderStatusQuery(orderId), staleTime: STALE.MINUTES.ONE })
    .catch(() => undefined);
}

/** The page closed: paid, refused by the bank, or not known yet. */
export async function externalPageClosed(
  deps: ExternalPageDeps,
  success = false,
  status?: ClosingStatus,
) {
  const orderId = deps.checkout().orderCreatedId;
  if (!success && (status === 'failed' || status === 'cancelled')) {
    // The bank refused: the order's status says so, not "pending".
    finishUnpaid(deps, orderId);
    return;
  }
  if (!success) {
    finishPending(deps);
    return;
  }
  const paid = knownOrder(deps, orderId).then((order) => ({
    currency: order?.address?.currency,
    total: order?.totals?.total,
    orderId: orderId ? String(orderId) : '',
    feeDominical: order?.totals?.feeDominical ?? 0,
  }));
  await finishPaid(deps, paid, orderId);
}
