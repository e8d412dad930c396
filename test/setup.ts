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

// The web view draws natively only (home banners, the payment pages): a plain view that keeps its
// props, so tests read the page it was given and report navigations and load ends as it would.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, default: WebView, WebView };
});
