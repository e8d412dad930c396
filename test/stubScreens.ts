/**
 * A feature's exports as empty screens, for tests of the frame's own duties (page views,
 * guards, headers) that must not depend on what the screens draw or need.
 */
export function stubScreens(): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_, name) => (name === '__esModule' ? true : () => null),
    },
  );
}
