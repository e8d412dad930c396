import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function OrderRecipientRoute() {
  return <PlaceholderScreen name="OrderRecipientScreen" />;
}
