import { router, type Href } from 'expo-router';

import { logError } from '@/analytics';
import { absoluteRoute, SIGN_IN_PATH, tabRoutes } from '@/foundation/routes';

import type { RouteTarget } from './sessionRules';

type Target = string | RouteTarget;

function hrefOf(target: Target): Href {
  if (typeof target === 'string') return absoluteRoute(target);
  return { pathname: target.pathname, params: target.params };
}

/** The session's moves; a failed move is reported, never thrown into a session step. */
function attempt(move: () => void): void {
  try {
    move();
  } catch (error) {
    logError(error, { message: 'Session navigation error' });
  }
}

export const sessionNavigation = {
  replace: (target: Target) => attempt(() => router.replace(hrefOf(target))),
  push: (target: Target) => attempt(() => router.push(hrefOf(target))),
  /** Back to the home tab a guest came from, closing the sign-in screens above it. */
  returnHome: () =>
    attempt(() => {
      if (router.canDismiss()) router.dismissTo(tabRoutes.home);
      else router.replace(tabRoutes.home);
    }),
  /** After logout: nothing of the session may stay on the stack. */
  resetToSignIn: () =>
    attempt(() => {
      if (router.canDismiss()) router.dismissAll();
      router.replace(SIGN_IN_PATH);
    }),
};
