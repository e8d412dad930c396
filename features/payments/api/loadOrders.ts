import { loadPaymentChunk } from '../loadPaymentChunk';

// The order's status read for callers outside the payment screens (the home's membership refresh,
// the success splash): it comes with the payment screens' code, the one chunk that holds the
// orders module, so no chunk loaded at start carries it.
export const loadOrders = loadPaymentChunk;
