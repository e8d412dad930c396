import CleverTap from 'clevertap-react-native';

import type { ClevertapSdkPort } from './clevertapSdk.types';

export const clevertapSdk: ClevertapSdkPort = {
  enableDeviceNetworkInfoReporting: (enable) => CleverTap.enableDeviceNetworkInfoReporting(enable),
  setLocation: (latitude, longitude) => CleverTap.setLocation(latitude, longitude),
  recordEvent: (name, props) => CleverTap.recordEvent(name, props),
  recordChargedEvent: (details, items) => CleverTap.recordChargedEvent(details, items),
  setFCMPushToken: (token) => CleverTap.setFCMPushToken(token),
  registerForPush: () => CleverTap.registerForPush(),
  onUserLogin: (profile) => CleverTap.onUserLogin(profile),
};
