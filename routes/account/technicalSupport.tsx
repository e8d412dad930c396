import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function TechnicalSupportRoute() {
  return <PlaceholderScreen name="TechnicalSupportScreen" />;
}
