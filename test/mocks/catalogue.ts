/* Catalogue modules under Jest. */
// Jest's module system has no dynamic import(): hand the built-in search catalogue over directly.
jest.mock('@/features/catalogue/search/loadBuiltInSearchListing', () => ({
  loadBuiltInSearchListing: () =>
    Promise.resolve(
      require('@/features/catalogue/search/packedSearchListing').unpackSearchListing(
        require('@/features/catalogue/search/builtInSearchListing.json'),
      ),
    ),
}));
// Route files load the catalogue's screens lazily; Jest takes them directly.
jest.mock('@/features/catalogue/lazyScreens', () => ({
  ...require('@/features/catalogue/catalogueChunk'),
  preloadCatalogueScreens: () => Promise.resolve(),
  preloadProductDetail: (...args: [never, number]) =>
    void require('@/features/catalogue/catalogueChunk').prefetchProductDetail(...args),
}));
// The search dialog loads on its first opening; Jest takes it directly.
jest.mock('@/features/catalogue/search/SearchOnFirstOpen', () => ({
  SearchOnFirstOpen: require('@/features/catalogue/search/Search').Search,
}));
