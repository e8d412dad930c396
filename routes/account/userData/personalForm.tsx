import { Analytics } from '@/analytics';
import { PersonalFormScreen } from '@/features/account/userData/PersonalFormScreen';
import { usePageView } from '@/frame/usePageView';

export default function PersonalFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPersonalForm);
  return <PersonalFormScreen />;
}
