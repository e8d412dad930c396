/* Backend-area native libraries under Jest. */
// The device's per-install ids come from native code; tests get fixed ones.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-ios-vendor-id',
}));
