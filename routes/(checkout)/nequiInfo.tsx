import { useLocalSearchParams } from 'expo-router';

import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NequiInfoRoute() {
  const { isBuyingMembership } = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const buying = isBuyingMembership === 'true';
  usePageView(() =>
    Analytics.events.checkout.pageviews.pageviewNequiInfo({ isBuyingMembership: buying }),
  );
  return <PlaceholderScreen name="NequiInfoScreen" />;
}
