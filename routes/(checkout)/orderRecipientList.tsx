import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function OrderRecipientListRoute() {
  return <PlaceholderScreen name="OrderRecipientListScreen" />;
}
