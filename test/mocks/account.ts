/* Account-area modules under Jest. */
// Jest's module system has no dynamic import(): hand the forms module over directly.
jest.mock('@/features/account/userData/loadForms', () => ({
  loadForms: () => Promise.resolve(require('@/features/account/userData/forms')),
}));
// Route files load these screens lazily; Jest takes them directly.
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
