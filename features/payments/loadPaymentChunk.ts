// The payment screens and what only they use load with the first of them, not at start.
export const loadPaymentChunk = () => import('./paymentChunk');
