/* What other areas use of the cart and checkout. */
export {
  CartErrorType,
  flattenCartProducts,
  normalizeCartErrors,
  showCartErrorToast,
  type AdjustedCartIssueLine,
  type CartIssueLine,
  type CartIssuesState,
  type RemovedCartIssueLine,
} from './cart/cartErrors';
export {
  handleOptimisticUpdate,
  useCartMutation,
  useClearCartMutation,
  type CartResultHandler,
} from './cart/useCartMutation';
export {
  AddToCartButton,
  type AddToCartButtonProps,
  type AddToCartReference,
} from './cart/AddToCartButton';
export { CartButtons, CartItem, type CartButtonsProps, type CartItemProps } from './cart/CartItem';
export { CheckoutLayout, TopBarWrapper, type TopBarWrapperProps } from './layout/CheckoutLayout';
export { defineTitle } from './layout/checkoutHeader';
export {
  CheckoutContext,
  CheckoutProvider,
  DEFAULT_PSE_FORM_DATA,
  newOrderAttempt,
  useCheckoutContext,
  usePurchaseKind,
  type CheckoutContextValue,
  type OrderAttempt,
  type PSEFormData,
  type RecipientType,
} from './state/CheckoutProvider';
export { useTipFlowConfig, type TipFlowConfig } from './state/useTipFlowConfig';
export { HOME_DESTINATION, useCheckoutStepper } from './stepper/useCheckoutStepper';
export { CartPrice, type CartPriceProps } from './totals/CartPrice';
export { TotalsCheckout, type TotalsCheckoutProps } from './totals/TotalsCheckout';
export { getCheckoutSummary, type CheckoutSummary } from './totals/getCheckoutSummary';
export { useCheckoutSummary } from './totals/useCheckoutSummary';
export { Day, DAY_TILE_SIZE, type DayProps } from './shipping/Day';
export {
  getShippingDates,
  shippingDatesQueryKey,
  sortTimeZonesEcoFirst,
  type ShippingDate,
  type ShippingTimeZone,
} from './shipping/shippingDates';
export { getReceivers } from './recipient/receivers';
