/// <reference types="expo/types" />
// On the web every route file is a chunk of its own: the context fetches one when asked, and the
// router then finds it loaded.
export const routeModules = require.context(
  '../../routes',
  true,
  /^\.\/(?!\+native-intent).+\.tsx$/,
  'lazy',
);
