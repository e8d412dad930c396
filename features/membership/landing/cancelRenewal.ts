import type { QueryClient } from '@tanstack/react-query';

import { cancelMembership } from '@/backend/api/membership';

import { membershipLandingQuery } from '../api';

export type RenewalOutcome = 'off' | 'unconfirmed';

/**
 * Turns automatic renewal off. The backend call is a toggle, so the record is read again first
 * and the toggle sent only while renewal is still on; the panel hides at once after the toggle,
 * and only a reloaded record that shows renewal off counts as done.
 */
export async function cancelAutomaticRenewal(queryClient: QueryClient): Promise<RenewalOutcome> {
  const landing = membershipLandingQuery();
  const current = await queryClient.fetchQuery({ ...landing, staleTime: 0 });
  if (current.isAutoRenewable) {
    await cancelMembership();
    queryClient.setQueryData(landing.queryKey, { ...current, isAutoRenewable: false });
    // "all": the reload must happen even if the landing was left meanwhile.
    await queryClient.invalidateQueries({ queryKey: landing.queryKey, refetchType: 'all' });
  }
  const state = queryClient.getQueryState(landing.queryKey);
  return state?.status === 'success' && state.data?.isAutoRenewable === false
    ? 'off'
    : 'unconfirmed';
}
