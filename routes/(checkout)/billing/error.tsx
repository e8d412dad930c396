import { Analytics } from '@/analytics';
import { BillingErrorScreen } from '@/features/checkout/billing/BillingResults';
import { usePageView } from '@/frame/usePageView';

export default function BillingError() {
  usePageView(Analytics.events.checkout.pageviews.pageviewBillingError);
  return <BillingErrorScreen />;
}
