import { useLocalSearchParams } from 'expo-router';

import { Analytics } from '@/analytics';
import { NequiInfoScreen } from '@/features/payments/lazyScreens';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = NequiInfoScreen.preload;

export default function NequiInfo() {
  const { isBuyingMembership } = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const buying = isBuyingMembership === 'true';
  usePageView(() =>
    Analytics.events.checkout.pageviews.pageviewNequiInfo({ isBuyingMembership: buying }),
  );
  return <NequiInfoScreen />;
}
