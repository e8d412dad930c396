import type { QueryClient } from '@tanstack/react-query';

import { countriesQuery } from '@/backend/api/countries';
import { startSessionCheck } from '@/backend/session/startupSessionCheck';
import { queryClient } from '@/foundation/queryClient';

import { versionControlQuery } from '../versionControl/versionControl';
import { BUILD_PROBLEM } from './buildProblem';
import type { HomeReads } from './homeStart';

/**
 * The start-up reads go out as the entry runs, not after the first render: the version check,
 * the stored session's check and the countries. The screens that wait for them join the requests
 * on their way (same keys); what they decide, and in which order, stays theirs. Once a stored
 * session proves valid, and the start goes to the home, `homeReads` sends the home's own reads
 * at once rather than after the home has drawn.
 */
export function startStartupChecks(homeReads?: HomeReads, client: QueryClient = queryClient): void {
  // A build that would talk to the wrong backend sends nothing (it shows why instead).
  if (BUILD_PROBLEM) return;
  const version = client.prefetchQuery(versionControlQuery());
  startSessionCheck(
    client,
    homeReads &&
      ((user) => {
        // Loaded only once a session proves valid, so the checks above go out without it.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { sendHomeReads } = require('./homeStart') as typeof import('./homeStart');
        sendHomeReads(client, version, user, homeReads);
      }),
  );
  void client.prefetchQuery(countriesQuery());
}
