import { AnalyticsService } from '../AnalyticsService';
import { flushAnalytics, loggedEvents, sdkRecorder } from '../testing';
import { CleverTap } from './CleverTap';
import { FirebaseAnalytics, toFirebaseEventName } from './FirebaseAnalytics';
import { MetaEventsLogger } from './MetaEventsLogger';
import { SingularAnalytics } from './SingularAnalytics';

const argsOf = (sdk: Parameters<typeof sdkRecorder.callsOf>[0], method: string) =>
  sdkRecorder
    .callsOf(sdk)
    .filter((call) => call.method === method)
    .map((call) => call.args);

const warnings = () => loggedEvents().filter((event) => event.name === 'generic_error');

beforeEach(() => sdkRecorder.reset());

describe('Firebase event names', () => {
  it.each([
    ['Teravi Start Checkout', 'Teravi_Start_Checkout'],
    ['Pageview Home Vet Landing', 'Pageview_Home_Vet_Landing'],
    ['order_recipient_reception_modal_new_doorman', 'order_recipient_reception_modal_new_door'],
    ['checkout_cart_issues_accept_changes_error', 'checkout_cart_issues_accept_changes_erro'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['pago-ñandú', 'pago__and_'],
  ])('%s is logged as %s', (name, expected) => {
    expect(toFirebaseEventName(name)).toBe(expected);
  });

  it('leaves the name unchanged for the other SDKs', () => {
    AnalyticsService.logEvent('Teravi Start Checkout', 'TERAVI', {}, [
      'META_EVENTS_LOGGER',
      'FIREBASE_ANALYTICS',
      'SINGULAR',
      'CLEVERTAP',
    ]);
    expect(sdkRecorder.calls.map((call) => call.args[0])).toEqual([
      'Teravi Start Checkout',
      'Teravi_Start_Checkout',
      'Teravi Start Checkout',
      'Teravi Start Checkout',
    ]);
  });
});

describe('values each SDK receives', () => {
  it('filters the record by platform', () => {
    const params = {
      productId: 12,
      productsListedIds: [12, 13],
      isRepeatingOrder: true,
      reason: null,
    };
    AnalyticsService.logEvent('select_product', 'LISTING', params);
    const all = { ...params, funnel: 'LISTING' };
    expect(argsOf('meta', 'logEvent')).toEqual([
      ['select_product', { productId: 12, funnel: 'LISTING' }],
    ]);
    expect(argsOf('singular', 'eventWithArgs')).toEqual([
      ['select_product', { productId: 12, isRepeatingOrder: true, funnel: 'LISTING' }],
    ]);
    expect(argsOf('firebase', 'logEvent')).toEqual([['select_product', all]]);
    expect(argsOf('clevertap', 'recordEvent')).toEqual([['select_product', all]]);
  });

  it('reports revenue in each SDK’s own shape', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T15:04:05.678Z') });
    try {
      AnalyticsService.logRevenue('COP', 850, { orderId: 7 });
    } finally {
      jest.useRealTimers();
    }
    expect(argsOf('meta', 'logPurchase')).toEqual([[850, 'COP', { orderId: 7 }]]);
    expect(argsOf('firebase', 'logEvent')).toEqual([
      ['purchase', { orderId: 7, value: 850, currency: 'COP' }],
    ]);
    expect(argsOf('singular', 'customRevenueWithArgs')).toEqual([
      ['charged', 'COP', 850, { orderId: 7 }],
    ]);
    expect(argsOf('clevertap', 'recordChargedEvent')).toEqual([
      [
        {
          totalValue: 850,
          currency: 'COP',
          purchase_date: '2026-03-01T15:04:05.678Z',
          orderId: 7,
        },
        [],
      ],
    ]);
  });

  it('lets the charged event take the record’s own currency and items', () => {
    const items = [{ id: 1 }];
    CleverTap.getInstance().logRevenue('COP', 10, { currency: 'MXN', items });
    const [[details, chargedItems]] = argsOf('clevertap', 'recordChargedEvent');
    expect(details).toMatchObject({ currency: 'MXN', totalValue: 10 });
    expect(chargedItems).toBe(items);
  });
});

describe('starting the SDKs', () => {
  it('starts each SDK with its build settings, in registry order', () => {
    AnalyticsService.init(['META_EVENTS_LOGGER', 'FIREBASE_ANALYTICS', 'SINGULAR', 'CLEVERTAP']);
    expect(sdkRecorder.calls.map((call) => [call.sdk, call.method, ...call.args])).toEqual([
      ['meta', 'initialize'],
      ['meta', 'setAppId', MetaEventsLogger.APP_ID],
      [
        'singular',
        'start',
        {
          apiKey: 'dev-singular-key',
          secret: 'dev-singular-secret',
          collectOaid: true,
          skAdNetwork: true,
          trackingAuthorizationTimeout: 300,
        },
      ],
      ['clevertap', 'enableDeviceNetworkInfoReporting', true],
    ]);
  });

  it('lets a failed Meta or Singular start through to the service report', () => {
    sdkRecorder.failOn('singular', 'start', new Error('no key'));
    AnalyticsService.init(['SINGULAR', 'CLEVERTAP']);
    expect(warnings().map((w) => w.params.contextMessage)).toEqual([
      'Error initializing platform SINGULAR',
    ]);
    expect(argsOf('clevertap', 'enableDeviceNetworkInfoReporting')).toHaveLength(1);
  });
});

describe('adapter warnings', () => {
  it.each([
    ['meta', MetaEventsLogger, 'META_EVENTS_LOGGER'],
    ['firebase', FirebaseAnalytics, 'FIREBASE_ANALYTIC'],
    ['singular', SingularAnalytics, 'SINGULAR'],
    ['clevertap', CleverTap, 'CLEVERTAP'],
  ] as const)(
    '%s reports a rejected event under its tracker name',
    async (sdk, Adapter, tracker) => {
      sdkRecorder.failOn(sdk, '*', new Error('rejected'));
      Adapter.getInstance().logEvent('view_cart', { funnel: 'CHECKOUT' });
      await flushAnalytics();
      const [warning, ...rest] = warnings();
      expect(rest).toEqual([]);
      expect(warning.params).toMatchObject({
        errorMessage: `[ANALYTICS] - [WARN] - [${tracker}] - Cant register event [view_cart]`,
        errorType: 'Unknown',
        contextMessage: 'rejected',
        isFatal: 'false',
        hasStack: 'false',
        stackPreview: '',
      });
    },
  );

  it.each([
    ['revenue', () => MetaEventsLogger.getInstance().logRevenue('COP', 1, {}), 'meta'],
    ['setLocation', () => CleverTap.getInstance().updateLocation(1, 2), 'clevertap'],
    ['pushToken', () => CleverTap.getInstance().setPushToken('t'), 'clevertap'],
    ['registerForPush', () => CleverTap.getInstance().registerForPush(), 'clevertap'],
    ['enableDeviceNetworkInfoReporting', () => CleverTap.getInstance().init(), 'clevertap'],
  ] as const)('names the action %s', async (action, run, sdk) => {
    sdkRecorder.failOn(sdk, '*', 'plain text failure');
    run();
    await flushAnalytics();
    expect(warnings().map((w) => w.params)).toEqual([
      expect.objectContaining({
        errorMessage: expect.stringContaining(`Cant register event [${action}]`),
        // A failure without a message leaves the short text as the context.
        contextMessage: `Cant register event [${action}]`,
      }),
    ]);
  });

  it('hands the engagement SDK the sign-in profile, containing its failure', async () => {
    const profile = {
      Name: 'Laura Gómez',
      Phone: '+573001234567',
      BlackList: 0 as const,
      Platform: 'android',
      version_app: '4.0.42',
    };
    CleverTap.getInstance().logOnUserLogin(profile);
    expect(argsOf('clevertap', 'onUserLogin')).toEqual([[profile]]);

    sdkRecorder.failOn('clevertap', 'onUserLogin');
    expect(() => CleverTap.getInstance().logOnUserLogin(profile)).not.toThrow();
    await flushAnalytics();
    expect(warnings()[0].params.errorMessage).toContain('Cant register event [login]');
  });
});
