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
