import { useFocusEffect, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback, useRef } from 'react';

import {
  checkoutRoutes,
  PROTECTED_TAB_NAMES,
  SIGN_IN_PATH,
  signInRoute,
  TAB_NAME_SET,
  withoutGroups,
  type SignInReason,
} from '@/foundation/routes';

import { useAuthContext } from './session/context';

export function isSignInPath(path: string): boolean {
  return path === SIGN_IN_PATH || path.startsWith(`${SIGN_IN_PATH}/`);
}

const CART_PATH = withoutGroups(checkoutRoutes.cart);

/** The tab a route belongs to, from its segments first and its path second. */
export function activeTabOf(segments: readonly string[], path: string): string | undefined {
  if (segments[0] === '(tabs)' && TAB_NAME_SET.has(segments[1])) return segments[1];
  if (segments.length === 1 && TAB_NAME_SET.has(segments[0])) return segments[0];
  const pieces = path.split('/').filter(Boolean);
  if (pieces[0] === '(tabs)' && TAB_NAME_SET.has(pieces[1])) return pieces[1];
  if (TAB_NAME_SET.has(pieces[0])) return pieces[0];
  return undefined;
}

/** What the sign-in entry tells a visitor sent there from this route. */
export function signInReasonOf(tab: string | undefined, path: string): SignInReason {
  if (tab === 'purchases' || tab === 'promotions' || tab === 'member') return tab;
  if (path === CART_PATH || path.startsWith(`${CART_PATH}/`) || path === checkoutRoutes.cart) {
    return 'cart';
  }
  return 'account';
}

/**
 * Keeps shoppers without a session off screens that need an account: once the start-up check
 * has finished, a focused screen under the guard without a token goes to the sign-in entry,
 * unless it is a tab open to guests and the visitor is one. Guests and signed-out shoppers
 * alike: protected data needs a token, not only a guest flag; and a visitor who is not even a
 * guest has no country for the open tabs either.
 */
export function useAuthGuard(skip = false): void {
  const { token, isLoadingCheckToken, isGuestMode } = useAuthContext();
  const pathname = usePathname();
  const segments = useSegments();
  const router = useRouter();
  // One focus replaces the screen once at most.
  const redirected = useRef(false);
  const segmentsKey = segments.join('/');

  useFocusEffect(
    useCallback(() => {
      if (skip || token || isLoadingCheckToken) {
        redirected.current = false;
        return;
      }
      const path = pathname ? (pathname.startsWith('/') ? pathname : `/${pathname}`) : '/';
      if (isSignInPath(path)) return;
      const tab = activeTabOf(segmentsKey ? segmentsKey.split('/') : [], path);
      const open = tab !== undefined && !PROTECTED_TAB_NAMES.has(tab) && isGuestMode;
      if (!open && !redirected.current) {
        redirected.current = true;
        router.replace(signInRoute(signInReasonOf(tab, path)));
      }
      return () => {
        redirected.current = false;
      };
    }, [skip, token, isLoadingCheckToken, isGuestMode, pathname, segmentsKey, router]),
  );
}

export default useAuthGuard;
