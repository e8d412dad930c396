import { queryOptions, useQuery } from '@tanstack/react-query';

import { maybe, readDecoded, record, z } from '@/backend/api/decode';
import { httpClient } from '@/foundation/httpClient';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { SETTINGS } from '@/foundation/settings';
import { BackendError, kindOfAnswer } from '@/foundation/errors';

export const VersionControlStatus = {
  OK: 'ok',
  UPDATE: 'update',
  FORCE_UPDATE: 'force_update',
} as const;

export interface VersionControlResult {
  status?: string;
  /** The app's store page. */
  url?: string;
}

const HTTP_UPGRADE_REQUIRED = 426;
/**
 * Each try of the check gives up after this long. The start-up spinner waits for the check and
 * all its retries, so a backend that hangs must fail about as fast as one that is down.
 */
export const VERSION_CHECK_TIMEOUT_MS = 3_000;

const VERSION_CHECK_FAILED = 'Error fetching version control';

// The store address is read only when the screen opens it (`storePageOf`): an address of any
// type, or none, never stands in the way of the status.
const versionDecoder = record({
  status: maybe(z.string()),
  url: z.catch(maybe(z.string()), undefined),
});

/** The backend's verdict on this build; sends only the three build headers. */
export async function getVersionControl(
  platform: string,
  version: string,
  buildNumber: string,
): Promise<VersionControlResult> {
  const response = await httpClient('/v1/settings/mobile/min-version', {
    headers: { 'x-platform': platform, 'x-version': version, 'x-build-number': buildNumber },
    timeoutMs: VERSION_CHECK_TIMEOUT_MS,
  });
  if (response.status === HTTP_UPGRADE_REQUIRED) {
    return { status: VersionControlStatus.FORCE_UPDATE };
  }
  if (!response.ok) {
    throw new BackendError(VERSION_CHECK_FAILED, { kind: kindOfAnswer(response.status) });
  }
  // An answer the app cannot read fails the check at once (no retries), which counts as "ok".
  return readDecoded(response, versionDecoder, { message: VERSION_CHECK_FAILED });
}

export function versionControlKey() {
  return [QUERY_KEYS.VERSION_CONTROL, SETTINGS.platform, SETTINGS.appVersion, SETTINGS.buildNumber];
}

/** The check as the first screen reads it; sent as the app starts (see startupChecks.ts). */
export function versionControlQuery() {
  return queryOptions({
    queryKey: versionControlKey(),
    queryFn: () => getVersionControl(SETTINGS.platform, SETTINGS.appVersion, SETTINGS.buildNumber),
    staleTime: STALE.HOURS.ONE,
    // Both refetch only once the answer is older than the stale time.
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });
}

export function useVersionControl() {
  return useQuery(versionControlQuery());
}

// The store page comes from the backend: only a web page over https, or the stores' own links
// (the Play Store's "market:" and the App Store's "itms-apps:"), may be opened from it.
const STORE_PAGE = /^(https|market|itms-apps):\/\/[^\s/?#]+[^\s]*$/i;

/** The answer's store address when it is an https page or a store's own link, else undefined. */
export function storePageOf(result: VersionControlResult | undefined): string | undefined {
  const url: unknown = result?.url;
  return typeof url === 'string' && STORE_PAGE.test(url) ? url : undefined;
}

export function isForcedUpdate(result: VersionControlResult | undefined): boolean {
  return result?.status === VersionControlStatus.FORCE_UPDATE;
}

/** The first screen's reading: no answer, or one without a status, counts as "ok". */
export function startStatus(result: VersionControlResult | undefined): string {
  return result?.status || VersionControlStatus.OK;
}
