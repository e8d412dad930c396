// Fixed zone so date formatting and delivery-day tests give the same answer everywhere.
process.env.TZ = 'America/Bogota';

const fs = require('node:fs');
const path = require('node:path');

const { transform: presetTransform } = require('jest-expo/jest-preset');

const areaMocks = fs
  .readdirSync(path.join(__dirname, 'test/mocks'))
  .filter((file) => file.endsWith('.ts'))
  .sort()
  .map((file) => `<rootDir>/test/mocks/${file}`);

// Jest's CommonJS modules have no dynamic import(): the lazy modules' `import()` becomes a
// require on a later turn, so tests load them through their own loaders as the app does.
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Router tests load the whole route tree; on a cold cache its first transform alone can take
  // longer than Jest's default five seconds.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/test/setup.ts', ...areaMocks],
  transform: {
    ...presetTransform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-start/',
    '<rootDir>/dist-bench/',
    '<rootDir>/routes/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native(-community)?|@react-native-firebase|expo|@expo/.*|react-native-svg|hono|@hono/.*|@tanstack/.*|zustand|lottie-react-native|@lottiefiles/.*|@gorhom/.*|clevertap-react-native|singular-react-native|search-insights|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // Its export map offers Jest only the ES-module build; the CommonJS twin is the same client.
    '^search-insights$': '<rootDir>/node_modules/search-insights/index-browser.cjs',
  },
};
