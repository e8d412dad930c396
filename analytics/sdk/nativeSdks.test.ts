/**
 * The phone builds' ports against their React Native packages (replaced here by stand-ins):
 * every port call must reach the package's own call, with the arguments in the package's order.
 */
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

const firebaseInstance = { name: 'analytics' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => firebaseInstance),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('singular-react-native', () => {
  class SingularConfig {
    readonly steps: unknown[][] = [];
    constructor(...args: unknown[]) {
      this.steps.push(['new', ...args]);
    }
    withOAIDCollection() {
      this.steps.push(['withOAIDCollection']);
      return this;
    }
    withSkAdNetworkEnabled(enabled: boolean) {
      this.steps.push(['withSkAdNetworkEnabled', enabled]);
      return this;
    }
    withWaitForTrackingAuthorizationWithTimeoutInterval(interval: number) {
      this.steps.push(['withWaitForTrackingAuthorizationWithTimeoutInterval', interval]);
      return this;
    }
  }
  return {
    SingularConfig,
    Singular: {
      init: jest.fn(),
      eventWithArgs: jest.fn(),
      customRevenueWithArgs: jest.fn(),
      setCustomUserId: jest.fn(),
      unsetCustomUserId: jest.fn(),
    },
  };
});

jest.mock('clevertap-react-native', () => ({
  __esModule: true,
  default: {
    enableDeviceNetworkInfoReporting: jest.fn(),
    setLocation: jest.fn(),
    recordEvent: jest.fn(),
    recordChargedEvent: jest.fn(),
    setFCMPushToken: jest.fn(),
    registerForPush: jest.fn(),
    onUserLogin: jest.fn(),
  },
}));

// The test set-up swaps these ports for their recording twins; here the real ones are wanted.
const { metaSdk } = jest.requireActual<typeof import('./metaSdk')>('./metaSdk');
const { firebaseSdk } = jest.requireActual<typeof import('./firebaseSdk')>('./firebaseSdk');
const { singularSdk } = jest.requireActual<typeof import('./singularSdk')>('./singularSdk');
const { clevertapSdk } = jest.requireActual<typeof import('./clevertapSdk')>('./clevertapSdk');

const fbsdk = jest.requireMock('react-native-fbsdk-next');
const firebase = jest.requireMock('@react-native-firebase/analytics');
const { Singular } = jest.requireMock('singular-react-native');
const clevertap = jest.requireMock('clevertap-react-native').default;

beforeEach(() => jest.clearAllMocks());

describe('native analytics ports', () => {
  const params = { funnel: 'CHECKOUT', orderId: 7 };

  it.each([
    ['meta initialize', () => metaSdk.initialize(), fbsdk.Settings.initializeSDK, []],
    [
      'meta setAppId',
      () => metaSdk.setAppId('123456789012345'),
      fbsdk.Settings.setAppID,
      ['123456789012345'],
    ],
    [
      'meta logEvent',
      () => metaSdk.logEvent('view_cart', params),
      fbsdk.AppEventsLogger.logEvent,
      ['view_cart', params],
    ],
    [
      'meta logPurchase',
      () => metaSdk.logPurchase(850, 'COP', params),
      fbsdk.AppEventsLogger.logPurchase,
      [850, 'COP', params],
    ],
    [
      'firebase logEvent',
      () => firebaseSdk.logEvent('view_cart', params),
      firebase.logEvent,
      [firebaseInstance, 'view_cart', params],
    ],
    [
      'singular eventWithArgs',
      () => singularSdk.eventWithArgs('view_cart', params),
      Singular.eventWithArgs,
      ['view_cart', params],
    ],
    [
      'singular customRevenueWithArgs',
      () => singularSdk.customRevenueWithArgs('charged', 'COP', 850, params),
      Singular.customRevenueWithArgs,
      ['charged', 'COP', 850, params],
    ],
    [
      'singular setCustomUserId',
      () => singularSdk.setCustomUserId('512'),
      Singular.setCustomUserId,
      ['512'],
    ],
    [
      'singular unsetCustomUserId',
      () => singularSdk.unsetCustomUserId(),
      Singular.unsetCustomUserId,
      [],
    ],
    [
      'clevertap network info',
      () => clevertapSdk.enableDeviceNetworkInfoReporting(true),
      clevertap.enableDeviceNetworkInfoReporting,
      [true],
    ],
    [
      'clevertap setLocation',
      () => clevertapSdk.setLocation(4.6691933, -74.0694646),
      clevertap.setLocation,
      [4.6691933, -74.0694646],
    ],
    [
      'clevertap recordEvent',
      () => clevertapSdk.recordEvent('view_cart', params),
      clevertap.recordEvent,
      ['view_cart', params],
    ],
    [
      'clevertap recordChargedEvent',
      () => clevertapSdk.recordChargedEvent({ totalValue: 850 }, []),
      clevertap.recordChargedEvent,
      [{ totalValue: 850 }, []],
    ],
    [
      'clevertap setFCMPushToken',
      () => clevertapSdk.setFCMPushToken('push-token'),
      clevertap.setFCMPushToken,
      ['push-token'],
    ],
    [
      'clevertap registerForPush',
      () => clevertapSdk.registerForPush(),
      clevertap.registerForPush,
      [],
    ],
    [
      'clevertap onUserLogin',
      () => clevertapSdk.onUserLogin({ Identity: 512 }),
      clevertap.onUserLogin,
      [{ Identity: 512 }],
    ],
  ])('%s reaches the package', async (_, call, target, args) => {
    await call();
    expect(target).toHaveBeenCalledTimes(1);
    expect(target).toHaveBeenCalledWith(...args);
  });

  it('starts Singular with the key, the secret, OAID, SKAdNetwork and the 300 s wait', () => {
    singularSdk.start({
      apiKey: 'key',
      secret: 'secret',
      collectOaid: true,
      skAdNetwork: true,
      trackingAuthorizationTimeout: 300,
    });
    expect(Singular.init).toHaveBeenCalledTimes(1);
    expect(Singular.init.mock.calls[0][0].steps).toEqual([
      ['new', 'key', 'secret'],
      ['withOAIDCollection'],
      ['withSkAdNetworkEnabled', true],
      ['withWaitForTrackingAuthorizationWithTimeoutInterval', 300],
    ]);
  });

  it.each([
    ['meta', () => metaSdk.logEvent('view_cart', params), fbsdk.AppEventsLogger.logEvent],
    ['singular', () => singularSdk.eventWithArgs('view_cart', params), Singular.eventWithArgs],
    ['firebase', () => firebaseSdk.logEvent('view_cart', params), firebase.getAnalytics],
  ])('turns a %s throw into a rejection the adapter can report', async (_, call, target) => {
    target.mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    await expect(call()).rejects.toThrow('bridge down');
  });
});
