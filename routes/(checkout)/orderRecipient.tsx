import { Analytics } from '@/analytics';
import { OrderRecipientScreen } from '@/features/checkout/recipient/RecipientScreens';
import { usePageView } from '@/frame/usePageView';

export default function OrderRecipientRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewOrderRecipient);
  return <OrderRecipientScreen />;
}
