import { Analytics } from '@/analytics';
import { OrderRecipientFormScreen } from '@/features/checkout/recipient/RecipientScreens';
import { usePageView } from '@/frame/usePageView';

export default function OrderRecipientFormRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewOrderRecipientForm);
  return <OrderRecipientFormScreen />;
}
