/* Backend-area native libraries under Jest. */
// The device's per-install ids come from native code; tests get fixed ones.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-ios-vendor-id',
}));

// Jest's module system has no dynamic import(): hand the encryption module over directly.
jest.mock('@/backend/device/loadEncryption', () => ({
  loadEncryption: () => Promise.resolve(require('@/backend/device/encryption')),
}));
jest.mock('@/backend/session/loadSignInSteps', () => ({
  loadSignInSteps: () => Promise.resolve(require('@/backend/session/signInSteps')),
}));
