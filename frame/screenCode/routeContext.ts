/// <reference types="expo/types" />
// The phones' bundle holds every route file: the context hands each module over as it is.
export const routeModules = require.context(
  '../../routes',
  true,
  /^\.\/(?!\+native-intent).+\.tsx$/,
);
