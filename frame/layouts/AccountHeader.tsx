import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { accountRoutes, parentPathOf, type AppPath } from '@/foundation/routes';
import { CustomTabBar } from '@/frame/tabs/CustomTabBar';
import { LayoutTabBarContext } from '@/frame/tabs/layoutTabBar';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { defineTitle } from './accountTitles';

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Screens a signed-in user is sent to until the account is complete (an address, a phone):
 * no way around them but finishing, or the log-out they offer.
 */
function isCompletionRoute(route: string, withLogout: string | undefined): boolean {
  return (
    route.startsWith(accountRoutes.principalPhone) ||
    (route.startsWith(accountRoutes.newAddress) && withLogout !== undefined)
  );
}

/**
 * The way out of an account screen opened with nothing behind it (a link, a reload): the
 * header's arrow leads to its parent screen, and the tab bar is drawn below.
 */
function useWayOut(): { parentRoute?: AppPath; withTabBar: boolean } {
  const route = useCurrentRoute();
  const pathname = usePathname();
  const router = useRouter();
  const { withLogout } = useGlobalSearchParams<{ withLogout?: string | string[] }>();
  if (router.canGoBack() || isCompletionRoute(route, text(withLogout))) {
    return { withTabBar: false };
  }
  return { parentRoute: parentPathOf(pathname), withTabBar: true };
}

/** One header for the whole account stack: only its title follows the route. */
export function AccountHeader() {
  const route = useCurrentRoute();
  const { parentRoute } = useWayOut();
  const params = useGlobalSearchParams<{
    orderId?: string | string[];
    serviceId?: string | string[];
    from?: string | string[];
  }>();
  const title = defineTitle(route, text(params.orderId), text(params.serviceId), text(params.from));
  return title ? <SettingHeader title={title} parentRoute={parentRoute} /> : null;
}

/**
 * The account stack's screens, with the tabs under them when the screen has none behind it;
 * a screen that draws its own tab bar then leaves it to this one.
 */
export function AccountWayOut({ children }: { children: ReactNode }) {
  const { withTabBar } = useWayOut();
  return (
    <LayoutTabBarContext.Provider value={withTabBar}>
      {children}
      {withTabBar ? <CustomTabBar /> : null}
    </LayoutTabBarContext.Provider>
  );
}
