import { Redirect } from 'expo-router';

import { FEATURE_TOGGLES } from '@/backend/featureFlags';
import { useFeatureToggler } from '@/backend/useFeatureToggler';
import { WrappedScreen } from '@/features/home/wrapped/WrappedScreen';

export default function WrappedRoute() {
  const { isEnabled } = useFeatureToggler();
  if (!isEnabled(FEATURE_TOGGLES.NOLVI_WRAPPED)) return <Redirect href="/(tabs)/home" />;
  return <WrappedScreen />;
}
