// Expo inlines EXPO_PUBLIC_* values into the bundle, but Metro's transform cache does not key on
// them: an export made with other settings could reuse code built with the old values. Folding
// the values into the cache version makes each set of settings its own cache.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
].join(':');

// zod re-exports every language's messages (about a third of the library) from its index; the
// bundler keeps all of them. The app speaks one language and never reads them: its schemas carry
// their own texts, and zod's own English messages are a separate module zod loads itself.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;
const ZOD_ENGLISH = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/locales/en.js',
);
// Backend answers are checked from the first screen on with zod's small build, whose index also
// re-exports the JSON-schema tools and the schema compiler. The app calls neither; without them
// the start-up code is smaller. The full build the forms load keeps its own imports of them.
const ZOD_INDEXES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.js$/;
const ZOD_UNCALLED = new Set([
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
  '../core/json-schema-processors.js',
]);
// The full build's index also offers reading JSON Schema into schemas, which the forms never do.
const ZOD_FULL_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]external\.js$/;
const ZOD_FULL_UNCALLED = './from-json-schema.js';
const EMPTY_MODULE = path.join(__dirname, 'scripts/metro/empty.js');
// The animation library checks its worklets package's version in development builds only, yet in a
// release bundle the check's import still carried a version parser, a compatibility table and
// that package's whole package.json.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const WORKLETS_VERSION_UNCHECKED = path.join(
  __dirname,
  'scripts/metro/workletsVersionUnchecked.js',
);
// The app only encrypts under a public key, with a seed from the platform's generator. node-forge's
// own generator (with the AES code it runs on) and its prime search (key generation) are required
// by its RSA files all the same: the generator gives way to one over the platform's, the prime
// search to nothing.
const FORGE_FILES = /[\\/]node_modules[\\/]node-forge[\\/]lib[\\/][^\\/]+\.js$/;
const FORGE_STAND_INS = {
  './random': path.join(__dirname, 'backend/device/forgeRandom.ts'),
  './prime': EMPTY_MODULE,
};
// The animation library's native files import its web implementation (DOM layout animations, the
// JavaScript stand-in for its native module) and reach it only behind web and Jest checks. On the
// phones those imports get a stand-in.
const REANIMATED_NATIVE_FILES =
  /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/](?![^.]*[\\/]web[\\/])[^.]+\.tsx?$/;
const REANIMATED_WEB_ONLY = /(^|\/)(web|web\/domUtils|js-reanimated)$/;
const REANIMATED_WEB_STAND_IN = path.join(__dirname, 'scripts/metro/reanimatedWebOnly.js');
// "zod/mini" and "@hookform/resolvers/zod" are folders with a package.json of their own, which the
// phones' resolver reads by `main`: the CommonJS build, while the app's other imports of zod and
// react-hook-form get the ES modules. Both builds of each went into the phone bundles (about
// 1 MB of Hermes bytecode). Read by `module`, as the web build does, each ships once.
const OWN_FOLDER_SUBPATHS = /^(zod|@hookform\/resolvers)\/./;
const NATIVE_ESM_FIELDS = ['react-native', 'module', 'main'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && OWN_FOLDER_SUBPATHS.test(moduleName)) {
    return (resolveRequest ?? context.resolveRequest)(
      { ...context, mainFields: NATIVE_ESM_FIELDS },
      moduleName,
      platform,
    );
  }
  if (
    platform !== 'web' &&
    REANIMATED_WEB_ONLY.test(moduleName) &&
    REANIMATED_NATIVE_FILES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_WEB_STAND_IN };
  }
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  }
  if (
    (ZOD_UNCALLED.has(moduleName) && ZOD_INDEXES.test(context.originModulePath)) ||
    (moduleName === ZOD_FULL_UNCALLED && ZOD_FULL_INDEX.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: WORKLETS_VERSION_UNCHECKED };
  }
  if (Object.hasOwn(FORGE_STAND_INS, moduleName) && FORGE_FILES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: FORGE_STAND_INS[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web the start-up code would evaluate every module the first screens import before the
// first render, used or not. Inline requires (React Native's own default) evaluate a module where
// its import is first used. The phones' bundles keep Expo's settings.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
