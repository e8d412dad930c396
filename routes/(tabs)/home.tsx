import { useAuthGuard } from '@/backend/useAuthGuard';
import { HomeScreen } from '@/features/home/HomeScreen';
import { useIsSignedOutVisitor } from '@/frame/routeGuards';

export default function Home() {
  useAuthGuard();
  const signedOut = useIsSignedOutVisitor();
  if (signedOut) return null;
  return <HomeScreen />;
}
