/* The order history, loaded the first time it shows (lazyScreens.tsx). */
export { OrderHistoryScreen } from './history/OrderHistoryScreen';
export { prefetchUserOrders } from './api';
