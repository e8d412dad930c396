import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { HOME_VET_FOLDER, serviceRoutes } from '@/foundation/routes';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import { ServiceProvider } from './ServiceProvider';
import { useServiceSteps } from './useServiceSteps';

/** A step that cannot be opened yet gives way, by a replacement, to the first one missing. */
export function HomeVetLayoutGuard({ children }: { children?: ReactNode }) {
  const router = useRouter();
  const route = useCurrentRoute();
  const { getRedirectPath } = useServiceSteps();
  const target =
    route.startsWith(HOME_VET_FOLDER) && route !== serviceRoutes.success
      ? getRedirectPath(route)
      : undefined;
  useEffect(() => {
    if (target) router.replace(target);
  }, [target, route, router]);
  return children;
}

/** The booking's state and its step guard, around the booking's bar and steps. */
export function HomeVetBooking({ children }: { children?: ReactNode }) {
  return (
    <ServiceProvider>
      <HomeVetLayoutGuard>{children}</HomeVetLayoutGuard>
    </ServiceProvider>
  );
}
