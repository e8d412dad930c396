// The checkout state and the checkout group's frame, loaded together by ./lazyScreens.
export { CheckoutLayout } from './layout/CheckoutLayout';
export { CheckoutProvider } from './state/CheckoutProvider';
