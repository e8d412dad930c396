import { Analytics } from '@/analytics';
import { useAuthGuard } from '@/backend/useAuthGuard';
import { PromotionsScreen } from '@/features/home/promotions/PromotionsScreen';
import { useIsGuestWithoutSession } from '@/frame/routeGuards';
import { usePageView } from '@/frame/usePageView';

function ShownPromotions() {
  usePageView(Analytics.events.promotion.launch.viewPromotionScreen);
  return <PromotionsScreen />;
}

export default function Promotions() {
  useAuthGuard();
  const isGuest = useIsGuestWithoutSession();
  if (isGuest) return null;
  return <ShownPromotions />;
}
