import { Analytics } from '@/analytics';
import { LazyBillingForm } from '@/features/account/userData/LazyForms';
import { usePageView } from '@/frame/usePageView';

export default function BillingFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewBillingForm);
  return <LazyBillingForm />;
}
