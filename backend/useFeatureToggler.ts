import { useCallback, useMemo } from 'react';

import { getFeatureConfig, isFeatureEnabled } from './featureFlags';
import { useAuthContext } from './session/context';

export { FEATURE_TOGGLES } from './featureFlags';

/** Reads the signed-in user's server-side flags; a guest has none, so readers get defaults. */
export function useFeatureToggler() {
  const { authUser } = useAuthContext();
  const features = authUser.features;
  const isEnabled = useCallback(
    (key: string, defaultValue = false) => isFeatureEnabled(features, key, defaultValue),
    [features],
  );
  const getConfig = useCallback((key: string) => getFeatureConfig(features, key), [features]);
  return useMemo(() => ({ isEnabled, getConfig }), [isEnabled, getConfig]);
}
