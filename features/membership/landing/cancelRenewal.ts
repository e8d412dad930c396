import type { QueryClient } from '@tanstack/react-query';

import {
  cancelMembership,
  fetchLandingMembership,
  membershipLandingQuery,
} from '@/backend/api/membership';

export type RenewalOutcome = 'off' | 'unconfirmed';

/**
 * Turns automatic renewal off. The backend call is a toggle, so the record is read again first
 * and the toggle sent only while renewal is still on; the panel hides at once after the toggle,
 * and only a reloaded record that shows renewal off counts as done.
 */
export async function cancelAutomaticRenewal(queryClient: QueryClient): Promise<RenewalOutcome> {
  const { queryKey } = membershipLandingQuery();
  // Read outside the cache: a failed look must not turn the landing into its load failure.
  const current = await fetchLandingMembership();
  if (!current.isAutoRenewable) {
    queryClient.setQueryData(queryKey, current);
    return 'off';
  }
  await cancelMembership();
  queryClient.setQueryData(queryKey, { ...current, isAutoRenewable: false });
  // "all": the reload must happen even if the landing was left meanwhile.
  await queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
  const state = queryClient.getQueryState(queryKey);
  return state?.status === 'success' && state.data?.isAutoRenewable === false
    ? 'off'
    : 'unconfirmed';
}
