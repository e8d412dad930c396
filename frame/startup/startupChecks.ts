import { countriesQuery } from '@/backend/api/countries';
import { startSessionCheck } from '@/backend/session/startupSessionCheck';
import { queryClient } from '@/foundation/queryClient';

import { versionControlQuery } from '../versionControl/versionControl';
import { BUILD_PROBLEM } from './buildProblem';

/**
 * The start-up reads go out as the entry runs, not after the first render: the version check,
 * the stored session's check and the countries. The screens that wait for them join the requests
 * on their way (same keys); what they decide, and in which order, stays theirs.
 */
export function startStartupChecks(): void {
  // A build that would talk to the wrong backend sends nothing (it shows why instead).
  if (BUILD_PROBLEM) return;
  void queryClient.prefetchQuery(versionControlQuery());
  startSessionCheck();
  void queryClient.prefetchQuery(countriesQuery());
}
