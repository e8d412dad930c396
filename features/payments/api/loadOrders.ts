import { loadOnce } from '@/foundation/loadOnce';

// The orders module for callers in the start-up code that need it only now and then.
export const loadOrders = loadOnce(() => import('./orders')).load;
