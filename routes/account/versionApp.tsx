import { PlaceholderScreen } from '@/frame/PlaceholderScreen';

export default function VersionAppRoute() {
  return <PlaceholderScreen name="VersionApp" />;
}
