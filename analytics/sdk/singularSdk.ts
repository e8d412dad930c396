import { Singular, SingularConfig } from 'singular-react-native';

import type { SingularSdkPort } from './singularSdk.types';

export const singularSdk: SingularSdkPort = {
  start: (options) => {
    let config = new SingularConfig(options.apiKey, options.secret);
    if (options.collectOaid) config = config.withOAIDCollection();
    config = config
      .withSkAdNetworkEnabled(options.skAdNetwork)
      .withWaitForTrackingAuthorizationWithTimeoutInterval(options.trackingAuthorizationTimeout);
    Singular.init(config);
  },
  eventWithArgs: async (name, args) => Singular.eventWithArgs(name, args),
  customRevenueWithArgs: async (name, currency, amount, args) =>
    Singular.customRevenueWithArgs(name, currency, amount, args),
  setCustomUserId: (userId) => Singular.setCustomUserId(userId),
  unsetCustomUserId: () => Singular.unsetCustomUserId(),
};
