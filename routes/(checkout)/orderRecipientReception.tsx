import { Analytics } from '@/analytics';
import { OrderRecipientReceptionScreen } from '@/features/checkout/recipient/RecipientScreens';
import { usePageView } from '@/frame/usePageView';

export default function OrderRecipientReceptionRoute() {
  usePageView(Analytics.events.checkout.pageviews.pageviewOrderRecipientReception);
  return <OrderRecipientReceptionScreen />;
}
