/* Vet-area loading under Jest. */
// Jest's module system has no dynamic import(): hand the screens over directly.
jest.mock('@/features/vet/screens/loadScreens', () => ({
  loadVetScreens: () => Promise.resolve(require('@/features/vet/screens/all')),
}));
