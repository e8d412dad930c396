import { Analytics } from '@/analytics';
import { BillingFormScreen } from '@/features/account/userData/BillingFormScreen';
import { usePageView } from '@/frame/usePageView';

export default function BillingFormRoute() {
  usePageView(Analytics.events.account.pageviews.pageviewBillingForm);
  return <BillingFormScreen />;
}
