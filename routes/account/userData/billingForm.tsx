import { Analytics } from '@/analytics';
import { LazyBillingForm } from '@/features/account/userData/LazyForms';
import { usePageView } from '@/frame/usePageView';

// What the screen loads on first use, fetched with this file's code ahead of a visit.
export const preload = LazyBillingForm.preload;

export default function BillingFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewBillingForm);
  return <LazyBillingForm />;
}
