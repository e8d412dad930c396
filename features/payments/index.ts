/* What other areas use of payments. */
export { CreditCardScreen, type OriginScreen } from './cards/CreditCardScreen';
export { NewCreditCardScreen } from './newCard/NewCreditCardScreen';
export { InfoSecurity } from './newCard/InfoSecurity';
export {
  CardChargeNotice,
  CardFields,
  DocumentFields,
  useNewCardForm,
} from './newCard/NewCardFields';
export { useTokenizeCard } from './newCard/useTokenizeCard';
export type { TokenizeCardInput } from './api/vault';
export { checkOrderPaymentStatus, isApiErrorWithOrderData, type PaymentOrder } from './api/orders';
export { parseOrderId } from './methods/orderReentry';
