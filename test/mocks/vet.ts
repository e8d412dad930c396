/* Vet-area loading under Jest. */
// Jest's module system has no dynamic import(): the screens are handed over at once, through a
// thenable that answers synchronously, so the lazy boundary never suspends a test's screen.
type MockThenable = { then: (onFulfilled?: (value: unknown) => unknown) => MockThenable };

jest.mock('@/features/vet/loadVetChunk', () => {
  const settled = (value: unknown): MockThenable => ({
    then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value),
  });
  return { loadVetChunk: () => settled(require('@/features/vet/vetChunk')) };
});
