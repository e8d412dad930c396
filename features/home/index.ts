export { HomeScreen } from './HomeScreen';
export { SkeletonLoader } from './sections/MyPets';
export type { HomeProduct } from './types';
export { useOrderAgain, type OrderAgainItem, type OrderAgainLine } from './useOrderAgain';
export { WrappedScreen } from './wrapped/WrappedScreen';
