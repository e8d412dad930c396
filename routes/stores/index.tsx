import { StoresScreen } from '@/features/stores/StoresScreen';
import { useGuestScreenGuard } from '@/frame/routeGuards';

export default function StoresRoute() {
  useGuestScreenGuard();
  return <StoresScreen />;
}
