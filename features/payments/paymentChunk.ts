/* The code the lazy payment screens load (lazyScreens.tsx): every payment screen, on first use. */
export { CreditCardScreen } from './cards/CreditCardScreen';
export { NewPaymentMethodScreen } from './methods/NewPaymentMethodScreen';
export { NequiInfoScreen } from './nequi/NequiInfoScreen';
export { NequiInstructionsScreen } from './nequi/NequiInstructionsScreen';
export { NewCreditCardScreen } from './newCard/NewCreditCardScreen';
export { PSEScreen } from './payer/PSEScreen';
export { ConfirmPaymentScreen, PendingPaymentScreen } from './screens/PaymentScreens';
// The orders module lives here alone; callers outside the payment screens reach it through
// `loadOrders`, so it is in no chunk the page loads at start.
export { checkOrderPaymentStatus } from './api/orders';
