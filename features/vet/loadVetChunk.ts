// The vet screens and what only they use load with the first of them, not at start.
export const loadVetChunk = () => import('./vetChunk');
