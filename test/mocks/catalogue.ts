/* Catalogue modules under Jest. */
// Route files load the catalogue's screens lazily; Jest takes them directly, so a screen under test
// draws on its first render (test/__tests__/lazyModules.test.tsx loads them as the app does).
jest.mock('@/features/catalogue/lazyScreens', () => ({
  ...require('@/features/catalogue/catalogueChunk'),
  preloadCatalogueScreens: () => Promise.resolve(),
  preloadProductDetail: (...args: [never, number]) =>
    void require('@/features/catalogue/catalogueChunk').prefetchProductDetail(...args),
}));
// The search dialog loads on its first opening; Jest takes it directly, as above.
jest.mock('@/features/catalogue/search/SearchOnFirstOpen', () => ({
  SearchOnFirstOpen: require('@/features/catalogue/search/Search').Search,
  preloadSearch: () => Promise.resolve(),
}));
