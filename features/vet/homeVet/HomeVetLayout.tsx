import { Stack, useRouter, type Href } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { HomeVetTopBar } from '@/frame/layouts/groupTopBars';
import { useHomeVetGuard } from '@/frame/routeGuards';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import { HOME_VET_FOLDER, serviceRoutes } from './serviceRoutes';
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
    if (target) router.replace(target as Href);
  }, [target, route, router]);
  return children;
}

function GuardedStack() {
  useHomeVetGuard();
  return (
    <View style={{ flex: 1 }}>
      <HomeVetTopBar />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="pet-selection" />
        <Stack.Screen name="schedule" />
        <Stack.Screen name="address" />
        <Stack.Screen name="review" />
        <Stack.Screen name="success" options={{ animation: 'none', gestureEnabled: false }} />
      </Stack>
    </View>
  );
}

/** The home-vet booking: its state, its step guard, its bar and its steps. */
export function HomeVetLayout() {
  return (
    <ServiceProvider>
      <HomeVetLayoutGuard>
        <GuardedStack />
      </HomeVetLayoutGuard>
    </ServiceProvider>
  );
}
