import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function NequiInstructionsRoute() {
  return <PlaceholderScreen name="NequiInstructions" />;
}
