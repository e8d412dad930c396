/**
 * Checks for paths that reach the app from outside (links, push messages) or travel in route
 * parameters. A path from outside may only move the shopper around the app: it never opens
 * another site or app, and it never carries the flags that start a purchase or a payment.
 */

import { isInAppPath, stripAppOnlyParams } from '@/foundation/inAppPath';
import { absoluteRoute, type AppPath } from '@/foundation/routes';

export { APP_ONLY_PARAMS, isInAppPath, stripAppOnlyParams } from '@/foundation/inAppPath';

export const APP_SCHEME_PREFIX = 'nolvi://';

function first(value: string | string[] | undefined | null): string | undefined {
  return Array.isArray(value) ? value[0] : (value ?? undefined);
}

/**
 * The redirect target a screen may follow: the route parameter when it is an in-app path,
 * without the purchase flags (a link may hide them inside the redirect's own query), else the
 * screen's own default. Used for `redirectOnSuccessFlow`, `redirectOnSuccess`,
 * `redirectOnCancel` and the like.
 */
export function safeRedirectTarget(
  value: string | string[] | undefined | null,
  fallback: string,
): string {
  const candidate = first(value);
  return isInAppPath(candidate) ? stripAppOnlyParams(candidate) : fallback;
}

/**
 * The app path a push message's `redirect` names, or null when it must not be followed:
 * "nolvi://" followed by a path (the scheme becomes "/"), or a path with a single leading "/".
 */
export function pushRedirectPath(redirect: unknown): AppPath | null {
  if (typeof redirect !== 'string' || redirect === '') return null;
  const path = redirect.startsWith(APP_SCHEME_PREFIX)
    ? '/' + redirect.slice(APP_SCHEME_PREFIX.length)
    : redirect;
  if (!path.startsWith('/') || !isInAppPath(path)) return null;
  return absoluteRoute(stripAppOnlyParams(path));
}

// Set by the app's own move to the payment step; read once by that step.
let autoPayGranted = false;

/** Marks that the app itself asked the next payment step to pay on arrival. */
export function grantAutoPay(): void {
  autoPayGranted = true;
}

/**
 * Whether the payment step may start paying now: only when its `autoPay` parameter is "true"
 * and the app granted it for this visit. The grant is used up either way.
 */
export function takeAutoPay(param: string | string[] | undefined): boolean {
  const granted = autoPayGranted;
  autoPayGranted = false;
  return granted && first(param) === 'true';
}
