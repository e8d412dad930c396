import { sdkRecorder } from './recorder';
import type { SingularSdkPort } from './singularSdk.types';

export const singularSdk: SingularSdkPort = {
  start: (options) => sdkRecorder.record('singular', 'start', [options]),
  eventWithArgs: async (name, args) =>
    sdkRecorder.record('singular', 'eventWithArgs', [name, args]),
  customRevenueWithArgs: async (name, currency, amount, args) =>
    sdkRecorder.record('singular', 'customRevenueWithArgs', [name, currency, amount, args]),
  setCustomUserId: (userId) => sdkRecorder.record('singular', 'setCustomUserId', [userId]),
  unsetCustomUserId: () => sdkRecorder.record('singular', 'unsetCustomUserId', []),
};
