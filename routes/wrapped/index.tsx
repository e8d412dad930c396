import { Redirect } from 'expo-router';

import { FEATURE_TOGGLES } from '@/backend/featureFlags';
import { useFeatureToggler } from '@/backend/useFeatureToggler';
import { WrappedScreen } from '@/features/home/wrapped/WrappedScreen';
import { tabRoutes } from '@/foundation/routes';

export default function WrappedRoute() {
  const { isEnabled } = useFeatureToggler();
  if (!isEnabled(FEATURE_TOGGLES.NOLVI_WRAPPED)) return <Redirect href={tabRoutes.home} />;
  return <WrappedScreen />;
}
