/// <reference types="expo/types" />
// Each route file as the router loads it: on the web a chunk of its own, fetched when asked; in
// a phone's release bundle already there; in a phone's development build served on demand.
export const routeModules = require.context(
  '../../routes',
  true,
  /^\.\/(?!\+native-intent).+\.tsx$/,
  'lazy',
);
