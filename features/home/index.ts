/* What other areas use of the home. Screens are opened by their route files directly. */
export { SkeletonLoader } from './sections/SkeletonLoader';
export type { HomeProduct } from './types';
export { useOrderAgain, type OrderAgainItem, type OrderAgainLine } from './useOrderAgain';
export { RepeatOrderModal } from './RepeatOrderModal';
