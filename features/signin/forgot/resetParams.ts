import { useLocalSearchParams } from 'expo-router';

import { Funnels, type Funnel } from '@/analytics';
import { authRoutes } from '@/foundation/routes';
import { safeRedirectTarget } from '@/frame/links';

type Param = string | string[] | undefined;
const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

/** The flow's funnel and where its success leads; a target from outside the app is refused. */
export function useResetParams(): { funnel: Funnel; redirectOnSuccessFlow: string } {
  const params = useLocalSearchParams<{ funnel?: Param; redirectOnSuccessFlow?: Param }>();
  const funnel = (first(params.funnel) || Funnels.FORGOT_PASSWORD) as Funnel;
  return {
    funnel,
    redirectOnSuccessFlow: safeRedirectTarget(params.redirectOnSuccessFlow, authRoutes.login),
  };
}
