import { Analytics } from '@/analytics';
import { LazyPersonalForm } from '@/features/account/userData/LazyForms';
import { usePageView } from '@/frame/usePageView';

export default function PersonalFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPersonalForm);
  return <LazyPersonalForm />;
}
