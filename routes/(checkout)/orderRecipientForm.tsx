import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function OrderRecipientFormRoute() {
  return <PlaceholderScreen name="OrderRecipientFormScreen" />;
}
