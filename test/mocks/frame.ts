// Push: tests inject messages through the recording port.
jest.mock('@/frame/platform/push', () => require('@/frame/platform/push.recording'));

// Jest has no require.context: the route tree's files, required when asked, as on the phones.
jest.mock('@/frame/screenCode/routeContext', () => {
  const path = require('node:path');
  const { routeFilesOf, ROUTES_DIR } = require('@/test/render');
  const keys = (routeFilesOf('.') as string[])
    .filter((file) => file !== '+native-intent')
    .map((file) => `./${file}.tsx`);
  const routeModules = (key: string) => require(path.join(ROUTES_DIR, key));
  routeModules.keys = () => keys;
  return { routeModules };
});
