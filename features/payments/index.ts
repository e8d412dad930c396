/* What other areas use of payments. */
export { CreditCardScreen, type OriginScreen } from './cards/CreditCardScreen';
export { NewCreditCardScreen, vaultAccessQuery } from './newCard/NewCreditCardScreen';
export { InfoSecurity } from './newCard/InfoSecurity';
export { useTokenizeCard } from './newCard/useTokenizeCard';
export type { TokenizeCardInput } from './api/vault';
export { checkOrderPaymentStatus, isApiErrorWithOrderData, type UserOrder } from './api/orders';
export { parseOrderId } from './methods/orderReentry';
export { WIDGET_PROCESSORS } from './handler/payAction';
