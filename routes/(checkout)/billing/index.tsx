import { Analytics } from '@/analytics';
import { BillingScreen } from '@/features/checkout/billing/BillingScreen';
import { usePageView } from '@/frame/usePageView';

export default function Billing() {
  usePageView(Analytics.events.checkout.pageviews.pageviewBilling);
  return <BillingScreen />;
}
