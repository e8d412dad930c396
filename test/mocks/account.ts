/* Account-area modules under Jest. */
// Route files load these screens lazily; Jest takes them directly, so a screen under test draws
// on its first render (test/__tests__/lazyModules.test.tsx loads them as the app does).
jest.mock('@/features/account/lazyScreens', () => ({
  ...require('@/features/account/profileChunk'),
  preloadAccountScreens: () => Promise.resolve(),
}));
jest.mock('@/features/orders/lazyScreens', () => ({
  ...require('@/features/orders/ordersChunk'),
  preloadOrderScreens: () => Promise.resolve(),
  preloadOrderHistory: (client: never) =>
    void require('@/features/orders/ordersChunk').prefetchUserOrders(client),
}));
