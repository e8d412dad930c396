import { loadOnce } from '@/foundation/loadOnce';

import type { InsightsSdk } from './insightsSdk';

/** On the web the search-insights client is a chunk of its own, fetched with its first call. */
export const insightsSdkSource = loadOnce<InsightsSdk>(() => import('./insightsSdk'));
