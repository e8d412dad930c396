import { loadedAlready } from '@/foundation/loadOnce';

import * as sdk from './insightsSdk';
import type { InsightsSdk } from './insightsSdk';

/** The phones' bundle is one file: the search-insights client is there from the start. */
export const insightsSdkSource = loadedAlready<InsightsSdk>(sdk);
