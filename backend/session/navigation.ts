import { router, type Href } from 'expo-router';

import { logError } from '@/analytics';

import { absoluteRoute, HOME_ROUTE, SIGN_IN_ROUTE, type RouteTarget } from './sessionRules';

type Target = string | RouteTarget;

function hrefOf(target: Target): Href {
  if (typeof target === 'string') return absoluteRoute(target) as Href;
  return { pathname: absoluteRoute(target.pathname), params: target.params } as Href;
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
      if (router.canDismiss()) router.dismissTo(HOME_ROUTE as Href);
      else router.replace(HOME_ROUTE as Href);
    }),
  /** After logout: nothing of the session may stay on the stack. */
  resetToSignIn: () =>
    attempt(() => {
      if (router.canDismiss()) router.dismissAll();
      router.replace(SIGN_IN_ROUTE as Href);
    }),
};
