import { useSyncExternalStore } from 'react';

import type { OpenWidgetParams, PaymentWidget } from './paymentWidget.types';

const none = () => () => undefined;

/** The widget's open request, redrawn whenever it opens or closes. */
export function usePaymentWidgetRequest(
  widget: PaymentWidget | undefined,
): OpenWidgetParams | undefined {
  return useSyncExternalStore(
    widget ? widget.subscribe : none,
    () => widget?.current(),
    () => widget?.current(),
  );
}
