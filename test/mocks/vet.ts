/* Vet-area loading under Jest. */
// Route files load the vet screens lazily; Jest takes them directly, so a screen under test draws
// on its first render (test/__tests__/lazyModules.test.tsx loads them as the app does).
jest.mock('@/features/vet/lazyScreens', () => ({
  ...require('@/features/vet/vetChunk'),
  preloadVetScreens: () => Promise.resolve(),
}));
