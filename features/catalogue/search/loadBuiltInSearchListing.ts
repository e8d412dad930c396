import { loadOnce } from '@/foundation/loadOnce';

import { unpackSearchListing, type PackedSearchListing } from './packedSearchListing';
import type { SearchListing } from './searchListing.types';

// The built-in copy is a large data file that only a failing backend needs: it loads then, on
// first use, and stays out of the code the first screen waits for.
export const loadBuiltInSearchListing = loadOnce<SearchListing>(() =>
  import('./builtInSearchListing.json').then((data) =>
    unpackSearchListing(data.default as PackedSearchListing),
  ),
).load;
