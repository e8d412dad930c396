import { useMemo } from 'react';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';

export const MANDATORY_TIP_SCREEN = 'delivery_tip_flow_with_mandatory_screen';

export interface TipFlowConfig {
  /** Tips are on for this shopper: the flag is on and the city is not national. */
  isEnabled: boolean;
  config: Record<string, unknown> | null;
  hasMandatoryScreen: boolean;
}

export function useTipFlowConfig(): TipFlowConfig {
  const { authUser } = useAuthContext();
  const { isEnabled, getConfig } = useFeatureToggler();
  const flagOn = isEnabled(FEATURE_TOGGLES.TIPS, false);
  const config = getConfig(FEATURE_TOGGLES.TIPS);
  const national = authUser.cityIsNational === true;
  return useMemo(
    () => ({
      isEnabled: flagOn && !national,
      config,
      hasMandatoryScreen: config?.alternative === MANDATORY_TIP_SCREEN,
    }),
    [flagOn, national, config],
  );
}
