import { Analytics } from '@/analytics';
import { SuccessScreen } from '@/features/pets/wizard/SuccessScreen';
import { usePageView } from '@/frame/usePageView';

export default function Success() {
  usePageView(Analytics.events.account.pageviews.pageviewNewPetSuccess);
  return <SuccessScreen />;
}
