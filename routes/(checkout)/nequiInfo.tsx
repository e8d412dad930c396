import { useLocalSearchParams } from 'expo-router';

import { Analytics } from '@/analytics';
import { NequiInfoScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

export default function NequiInfo() {
  const { isBuyingMembership } = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const buying = isBuyingMembership === 'true';
  usePageView(() =>
    Analytics.events.checkout.pageviews.pageviewNequiInfo({ isBuyingMembership: buying }),
  );
  return <NequiInfoScreen />;
}
