import * as sdk from './insightsSdk';
import type { InsightsSdk } from './insightsSdk';

/** The phones' bundle is one file: the search-insights client is there from the start. */
export const insightsSdkSource = {
  ready: sdk as InsightsSdk | undefined,
  load: (): Promise<InsightsSdk> => Promise.resolve(sdk),
};
