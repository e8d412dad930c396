import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function OrderRecipientReceptionRoute() {
  return <PlaceholderScreen name="OrderRecipientReceptionScreen" />;
}
