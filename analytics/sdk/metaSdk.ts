import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { MetaSdkPort } from './metaSdk.types';

export const metaSdk: MetaSdkPort = {
  initialize: () => Settings.initializeSDK(),
  setAppId: (appId) => Settings.setAppID(appId),
  // The SDK queues events natively and answers nothing; async turns a throw into a rejection.
  logEvent: async (name, params) => AppEventsLogger.logEvent(name, params),
  logPurchase: async (amount, currency, params) =>
    AppEventsLogger.logPurchase(amount, currency, params),
};
