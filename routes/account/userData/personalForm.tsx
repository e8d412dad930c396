import { Analytics } from '@/analytics';
import { LazyPersonalForm } from '@/features/account/userData/LazyForms';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = LazyPersonalForm.preload;

export default function PersonalFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewPersonalForm);
  return <LazyPersonalForm />;
}
