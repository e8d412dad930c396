import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function NewPetSuccessRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetSuccess);
  return <PlaceholderScreen name="NewPetSuccessScreen" />;
}
