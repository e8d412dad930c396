/* What other areas use of the home. Screens are opened by their route files directly. */
export { SkeletonLoader } from './sections/SkeletonLoader';
export type { HomeProduct } from './types';
export { useOrderAgain, type OrderAgainItem, type OrderAgainLine } from './useOrderAgain';
export { RepeatOrderModal } from './RepeatOrderModal';
// The entry sends these as soon as a stored session proves valid (see index.ts).
export { sendHomeOwnDataReads } from './api';
