/* Backend-area native libraries under Jest. */
// The device's per-install ids come from native code; tests get fixed ones.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-ios-vendor-id',
}));

// The bundles carry neither node-forge's own random generator nor its prime search
// (metro.config.js): neither do the tests.
jest.mock('node-forge/lib/random', () => jest.requireActual('@/backend/device/forgeRandom'));
jest.mock('node-forge/lib/prime', () => ({}));
