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
  PRODUCT_ADDED,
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
export {
  CheckoutContext,
  DEFAULT_PSE_FORM_DATA,
  useCheckoutContext,
  usePurchaseKind,
  type CheckoutContextValue,
  type PSEFormData,
  type RecipientType,
  type SelectedTeraviPet,
} from './state/checkoutContext';
export { isCheckoutUnderWay, markCheckoutUnderWay } from './state/checkoutUnderWay';
export { useTipFlowConfig, type TipFlowConfig } from './state/useTipFlowConfig';
export { HOME_DESTINATION, useCheckoutStepper } from './stepper/useCheckoutStepper';
export { useCheckoutSummary } from './totals/useCheckoutSummary';
export {
  getShippingDates,
  shippingDatesQueryKey,
  sortTimeZonesEcoFirst,
  type ShippingDate,
  type ShippingTimeZone,
} from './api/shippingDates';
export { Day, type DayProps } from './shipping/Day';
export {
  getCheckoutSummary,
  offerTotalsQuery,
  type CheckoutSummary,
} from './api/checkoutSummary';
export { CartPrice, type CartPriceProps } from './totals/CartPrice';
export { TotalsCheckout, type TotalsCheckoutProps } from './totals/TotalsCheckout';
export {
  MEMBERSHIP_BENEFIT_SUBTITLE,
  MEMBERSHIP_BENEFIT_URL,
  MembershipBenefitBanner,
  MembershipBenefitReminder,
  type MembershipBenefitBannerProps,
} from './success/MembershipBenefitBanner';
export {
  createReceiver,
  getReceivers,
  getReceiverTypes,
  receiversQuery,
  type CreateReceiverRequest,
  type Receiver,
  type ReceiverType,
} from './api/receivers';
