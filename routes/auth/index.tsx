import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function SignInEntryRoute() {
  return <PlaceholderScreen name="SignInEntryScreen" />;
}
