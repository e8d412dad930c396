const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function isPathShape(value: string): boolean {
  return (
    value.length > 0 &&
    !SCHEME.test(value) &&
    !value.includes('//') &&
    // Browsers read "\" as "/", so "/\evil.example" would leave the app on the web build.
    !value.includes('\\') &&
    !CONTROL.test(value)
  );
}

/**
 * True for a path inside the app: one leading "/" ("/account/orders") or a group path
 * ("(tabs)/home"); never a scheme, never "//". Every path that comes from outside the app's own
 * code (links, push messages, route parameters, backend texts) passes this before the router
 * sees it.
 */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !isPathShape(value)) return false;
  return value.startsWith('/') || value.startsWith('(');
}

/** Route parameters that start or shape a purchase; only the app itself may set them. */
export const APP_ONLY_PARAMS = [
  'autoPay',
  'isBuyingMembership',
  'isBuyingTeravi',
  'isFromCheckout',
  'onlineOnly',
] as const;

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** Drops the purchase flags from the query of a path (or full URL) that came from outside. */
export function stripAppOnlyParams(path: string): string {
  const hashAt = path.indexOf('#');
  const hash = hashAt >= 0 ? path.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? path.slice(0, hashAt) : path;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return path;
  const base = beforeHash.slice(0, queryAt);
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => {
      if (pair === '') return false;
      const key = decodeKey(pair.split('=')[0]);
      return !(APP_ONLY_PARAMS as readonly string[]).includes(key);
    });
  return (kept.length > 0 ? `${base}?${kept.join('&')}` : base) + hash;
}
