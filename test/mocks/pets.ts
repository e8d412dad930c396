/* Pets-area loading under Jest. */
// The wizard's layout loads with its first step; Jest takes it directly, so a step under test draws
// on its first render (test/__tests__/lazyModules.test.tsx loads it as the app does).
jest.mock('@/features/pets/LazyNewPetLayout', () => ({
  LazyNewPetLayout: require('@/features/pets/wizard/NewPetLayout').NewPetLayout,
}));
