/* Sign-in SDKs under Jest: the scripted stand-ins. */
jest.mock('@/features/signin/platform/facebookSdk', () =>
  require('@/features/signin/platform/facebookSdk.recording'),
);
jest.mock('@/features/signin/platform/googleSdk', () =>
  require('@/features/signin/platform/providerSdks.recording'),
);
jest.mock('@/features/signin/platform/appleSdk', () =>
  require('@/features/signin/platform/providerSdks.recording'),
);
