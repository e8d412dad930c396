import { ListingLayout } from '@/features/catalogue/listing/ListingLayout';
import { useGuestScreenGuard } from '@/frame/routeGuards';

export default function ListingLayoutRoute() {
  useGuestScreenGuard();
  return <ListingLayout />;
}
