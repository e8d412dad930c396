import { isInAppPath, stripAppOnlyParams } from '@/foundation/inAppPath';

/**
 * The route a backend text may open: only a path inside the app, and never with the flags
 * that start a purchase or a payment. Null for anything else.
 */
export function serverRoute(text: unknown): string | null {
  return isInAppPath(text) ? stripAppOnlyParams(text) : null;
}
