import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function LegalInfoRoute() {
  return <PlaceholderScreen name="LegalInfoScreen" />;
}
