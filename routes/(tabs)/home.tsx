import { Analytics } from '@/analytics';
import { useAuthGuard } from '@/backend/useAuthGuard';
import { HomeScreen } from '@/features/home/HomeScreen';
import { useIsSignedOutVisitor } from '@/frame/routeGuards';
import { usePageView } from '@/frame/usePageView';

function ShownHome() {
  usePageView(Analytics.events.home.launch.viewHomeScreen);
  return <HomeScreen />;
}

export default function Home() {
  useAuthGuard();
  const signedOut = useIsSignedOutVisitor();
  if (signedOut) return null;
  return <ShownHome />;
}
