import { loadOnce } from '@/foundation/loadOnce';

// The payment screens and what only they use load with the first of them, not at start.
export const loadPaymentChunk = loadOnce(() => import('./paymentChunk')).load;
