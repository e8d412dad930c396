import { sdkRecorder } from './recorder';
import type { ClevertapSdkPort } from './clevertapSdk.types';

export const clevertapSdk: ClevertapSdkPort = {
  enableDeviceNetworkInfoReporting: (enable) =>
    sdkRecorder.record('clevertap', 'enableDeviceNetworkInfoReporting', [enable]),
  setLocation: (latitude, longitude) =>
    sdkRecorder.record('clevertap', 'setLocation', [latitude, longitude]),
  recordEvent: (name, props) => sdkRecorder.record('clevertap', 'recordEvent', [name, props]),
  recordChargedEvent: (details, items) =>
    sdkRecorder.record('clevertap', 'recordChargedEvent', [details, items]),
  setFCMPushToken: (token) => sdkRecorder.record('clevertap', 'setFCMPushToken', [token]),
  registerForPush: () => sdkRecorder.record('clevertap', 'registerForPush', []),
  onUserLogin: (profile) => sdkRecorder.record('clevertap', 'onUserLogin', [profile]),
};
