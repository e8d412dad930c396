import { Analytics } from '@/analytics';
import { BillingSuccessScreen } from '@/features/checkout/billing/BillingResults';
import { usePageView } from '@/frame/usePageView';

export default function BillingSuccess() {
  usePageView(Analytics.events.checkout.pageviews.pageviewBillingSuccess);
  return <BillingSuccessScreen />;
}
