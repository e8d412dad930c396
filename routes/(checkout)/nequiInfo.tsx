import { useLocalSearchParams } from 'expo-router';

import { Analytics } from '@/analytics';
import { StepStandIn } from '@/features/checkout/standIns/PaymentStandIns';
import { usePageView } from '@/frame/usePageView';

export default function NequiInfoRoute() {
  const { isBuyingMembership } = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const buying = isBuyingMembership === 'true';
  usePageView(() =>
    Analytics.events.checkout.pageviews.pageviewNequiInfo({ isBuyingMembership: buying }),
  );
  return <StepStandIn name="NequiInfoScreen" membershipOnly />;
}
