/*
 * Global test set-up: mocks for native-only libraries. Each area keeps its own port mocks in
 * test/mocks/<area>.ts (every file there is loaded by jest.config.js).
 */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Platform ports: tests get the recording implementation, never the native SDK.
jest.mock('@/foundation/platform/haptics', () =>
  require('@/foundation/platform/haptics.recording'),
);
