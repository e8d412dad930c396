import { sdkRecorder } from './recorder';
import type { MetaSdkPort } from './metaSdk.types';

export const metaSdk: MetaSdkPort = {
  initialize: () => sdkRecorder.record('meta', 'initialize', []),
  setAppId: (appId) => sdkRecorder.record('meta', 'setAppId', [appId]),
  logEvent: async (name, params) => sdkRecorder.record('meta', 'logEvent', [name, params]),
  logPurchase: async (amount, currency, params) =>
    sdkRecorder.record('meta', 'logPurchase', [amount, currency, params]),
};
