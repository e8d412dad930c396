import { Analytics } from '@/analytics';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { usePageView } from '@/frame/usePageView';

export default function PersonalFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPersonalForm);
  return <PlaceholderScreen name="PersonalFormScreen" />;
}
