/** The payment widget's hand-off: opens it for an order and reads the order once it reports. */
import { Analytics, logError } from '@/analytics';
import { startBusy } from '@/foundation/busy';
import { methodOfProcessor, type WidgetProcessor } from '@/foundation/payments';
import { orderDetailKey, QUERY_KEYS } from '@/foundation/queryKeys';
import { SETTINGS } from '@/foundation/settings';

import { checkOrderPaymentStatus } from '../api/orders';
import { createPaymentWidget } from '../widget/paymentWidget';
import type { PaymentWidget, WidgetOrder } from '../widget/paymentWidget.types';
import { widgetPaymentOutcome } from './payAction';
import type { PaymentDeps } from './paymentDeps';
import { finishPaid, finishPending, finishUnpaid, type ResultDeps } from './resultHandOff';

export const NO_WIDGET_TOKEN = 'No se pudo obtener el token de la orden';

export type WidgetDeps = ResultDeps &
  Pick<PaymentDeps, 'lastOrder'> & {
    /** The widget the payment screen draws, none once it closes. */
    setWidget: (widget: PaymentWidget | undefined) => void;
  };

const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The order as the backend has it now, after the widget reported a payment. */
async function readPaidOrder(deps: WidgetDeps, orderId: number | undefined) {
  if (!orderId) return undefined;
  try {
    const order = await checkOrderPaymentStatus(orderId);
    deps.queryClient.setQueryData(orderDetailKey(orderId), order);
    return order;
  } catch (error) {
    logError(error, { message: 'Error checking the widget payment' });
    return undefined;
  }
}

async function widgetReportedPaid(deps: WidgetDeps, widget: PaymentWidget, record: WidgetOrder) {
  await widget.close();
  deps.setWidget(undefined);
  // Held until the checkout restarts at the success splash, unless the order is not paid.
  const release = startBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, deps.queryClient);
  const orderId = deps.checkout().orderCreatedId;
  // The widget's word is not the payment: the order's status read decides.
  const order = await readPaidOrder(deps, orderId);
  const outcome = widgetPaymentOutcome(order);
  if (outcome !== 'paid') {
    release();
    if (outcome === 'failed') finishUnpaid(deps, orderId);
    else finishPending(deps);
    return;
  }
  deps.lastOrder.current = order;
  await finishPaid(
    deps,
    {
      currency: record.address?.currency ?? order?.address?.currency,
      total: numberOrUndefined(record.totals?.total) ?? order?.totals?.total,
      orderId: String(record.id ?? orderId ?? ''),
      feeDominical: record.totals?.feeDominical ?? order?.totals?.feeDominical ?? 0,
    },
    orderId,
  );
}

/** Opens the widget on the order's token; without one the order waits to be paid again. */
export function openWidget(
  deps: WidgetDeps,
  orderToken: string | undefined,
  processor: WidgetProcessor,
) {
  if (!orderToken) {
    // The order exists: the next tap pays it again instead of placing another.
    deps.checkout().setIsPaymentPending(true);
    throw new Error(NO_WIDGET_TOKEN);
  }
  deps.checkout().setOrderToken(orderToken);
  // The token pays by this wallet: a later tap reopens it however long the shopper waits.
  deps.checkout().setOrderTokenPaymentMethod(methodOfProcessor(processor));
  Analytics.events.checkout.order.initDeunaSDK({ isBuyingMembership: deps.isBuyingMembership });
  const widget = createPaymentWidget({
    publicKey: SETTINGS.payments.widgetPublicKey,
    environment: SETTINGS.payments.widgetEnvironment,
  });
  deps.setWidget(widget);
  widget.open({
    orderToken,
    processor,
    onSuccess: (record) => void widgetReportedPaid(deps, widget, record),
    onError: (error) => {
      Analytics.events.checkout.order.deunaWidgetError({
        code: error.metadata?.code,
        error: error.metadata?.message,
        isBuyingMembership: deps.isBuyingMembership,
      });
    },
    onClose: (action) => {
      deps.setWidget(undefined);
      if (action === 'userAction') finishPending(deps);
    },
  });
}
