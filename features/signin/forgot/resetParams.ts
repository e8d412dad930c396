import { useLocalSearchParams } from 'expo-router';

import { Funnels, type Funnel } from '@/analytics';
import { safeRedirectTarget } from '@/frame/links';

export const DEFAULT_RESET_TARGET = '/auth/login';

type Param = string | string[] | undefined;
const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

/** The flow's funnel and where its success leads; a target from outside the app is refused. */
export function useResetParams(): { funnel: Funnel; redirectOnSuccessFlow: string } {
  const params = useLocalSearchParams<{ funnel?: Param; redirectOnSuccessFlow?: Param }>();
  const funnel = (first(params.funnel) || Funnels.FORGOT_PASSWORD) as Funnel;
  return {
    funnel,
    redirectOnSuccessFlow: safeRedirectTarget(params.redirectOnSuccessFlow, DEFAULT_RESET_TARGET),
  };
}
