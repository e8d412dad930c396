import type { QueryClient } from '@tanstack/react-query';

import type { CheckoutContextValue } from '@/features/checkout';

import type { PaymentOrder } from '../api/orders';

/**
 * What every step of a payment reads and moves. The steps outlive the draw that started them
 * (requests, the widget, the bank page), so they read the checkout through getters.
 */
export interface PaymentDeps {
  queryClient: QueryClient;
  /** The checkout state as it is now. */
  checkout: () => CheckoutContextValue;
  isBuyingMembership: boolean;
  isBuyingTeravi: boolean;
  /** The method sent to the backend (DaviPlata without the widget goes as PSE). */
  actualMethod: () => number;
  /** The chosen method's name, as events carry it. */
  methodText: () => string;
  /** The order last answered or read in this payment, for its real total and currency. */
  lastOrder: { current: PaymentOrder | undefined };
  /** Moves the checkout on to its next step after this draw, once per result. */
  moveOn: () => void;
}
