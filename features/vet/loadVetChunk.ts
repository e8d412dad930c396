import { loadOnce } from '@/foundation/loadOnce';

// The vet screens and what only they use load with the first of them, not at start.
export const loadVetChunk = loadOnce(() => import('./vetChunk')).load;
