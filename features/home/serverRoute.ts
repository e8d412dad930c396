import { isInAppPath, stripAppOnlyParams } from '@/foundation/inAppPath';
import { absoluteRoute, type AppPath } from '@/foundation/routes';

/**
 * The route a backend text may open: only a path inside the app, and never with the flags
 * that start a purchase or a payment. Null for anything else.
 */
export function serverRoute(text: unknown): AppPath | null {
  return isInAppPath(text) ? absoluteRoute(stripAppOnlyParams(text)) : null;
}
