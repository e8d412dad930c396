import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function HomeVetReviewRoute() {
  return <PlaceholderScreen name="HomeVetReviewScreen" />;
}
