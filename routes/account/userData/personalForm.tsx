import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function PersonalFormRoute() {
  return <PlaceholderScreen name="PersonalFormScreen" />;
}
