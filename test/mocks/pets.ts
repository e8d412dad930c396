/* Pets-area loading under Jest. */
// Jest's module system has no dynamic import(): the wizard's layout is taken directly.
jest.mock('@/features/pets/LazyNewPetLayout', () => ({
  LazyNewPetLayout: require('@/features/pets/wizard/NewPetLayout').NewPetLayout,
}));
