import type { useRouter } from 'expo-router';

import { tabRoutes } from '@/foundation/routes';

type Router = ReturnType<typeof useRouter>;

/** Back one screen; a screen opened first by a link has none, and leads home instead. */
export function goBackOrHome(router: Pick<Router, 'canGoBack' | 'back' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace(tabRoutes.home);
}
