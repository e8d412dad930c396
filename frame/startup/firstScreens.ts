/// <reference types="expo/types" />
/**
 * On the web every route file is a chunk of its own, loaded when first shown, and a route that
 * has to wait for its chunk shows about 300 ms after the chunk arrives (React's reveal delay for
 * suspended content), once per route on the way to the first screen. This context brings the
 * route files of the first screens into the entry bundle instead: every layout (the router
 * reads them all at start), "/", the sign-in entry and the home tab. It runs none of them; the
 * router finds them already loaded. Every other screen stays a chunk of its own.
 */
require.context(
  '../../routes',
  true,
  /^\.\/(?:index|auth\/index|\(tabs\)\/home|(?:.+\/)?_layout)\.tsx$/,
  'sync',
);
