import { startNative } from './frame/platform/nativeStartup';
import type { HomeReads } from './frame/startup/homeStart';

// The home's code loads only once a stored session proves valid.
const homeReads: HomeReads = (client, user) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./features/home').sendHomeOwnDataReads(client, user);

startNative();
// The first screens' glyph font loads beside the start-up reads, so no glyph moves its row later.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./ui/icons/glyphFamilies').loadStartGlyphs();
// The start-up reads go out now, while the router and the first screen load; a valid stored
// session's home reads follow its answer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./frame/startup/startupChecks').startStartupChecks(homeReads);
// The route tree's modules import the native SDKs, so the router loads only after the check;
// an import statement would be hoisted above it. The first screens' route files come with this
// bundle (see frame/startup/firstScreens.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./frame/startup/firstScreens');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
