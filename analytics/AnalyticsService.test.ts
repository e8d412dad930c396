import { MessageError } from '@/foundation/errors';

import { AnalyticsService, logError, PLATFORMS } from './AnalyticsService';
import { flushAnalytics, loggedEvents, sdkRecorder } from './testing';
import type { AnalyticsPlatform } from './platforms/AnalyticsPlatform';

const ORDER = [
  'META_EVENTS_LOGGER',
  'FIREBASE_ANALYTICS',
  'SINGULAR',
  'CLEVERTAP',
  'ALGOLIA_INSIGHTS',
];

type Received = { platform: string; op: string; args: unknown[] };

/** Replaces each adapter's operations with recorders sharing one timeline. */
function spyOnPlatforms() {
  const received: Received[] = [];
  for (const [name, platform] of AnalyticsService.platforms) {
    for (const op of ['init', 'logEvent', 'logRevenue'] as const) {
      jest.spyOn(platform as AnalyticsPlatform, op).mockImplementation((...args: unknown[]) => {
        received.push({ platform: name, op, args });
      });
    }
  }
  return received;
}

const genericErrors = () => loggedEvents().filter((event) => event.name === 'generic_error');

beforeEach(() => {
  jest.restoreAllMocks();
  sdkRecorder.reset();
});

describe('AnalyticsService registry and fan-out', () => {
  it('holds the five platforms in their fixed order', () => {
    expect([...AnalyticsService.platforms.keys()]).toEqual(ORDER);
    expect(Object.values(PLATFORMS)).toEqual(ORDER);
  });

  it('hands every platform, in order, one record whose funnel is the service copy', () => {
    const received = spyOnPlatforms();
    const params = { status: 'SUCCESS', funnel: 'HOME' };

    AnalyticsService.logEvent('log_in', 'LOGIN', params);

    expect(received.map((r) => r.platform)).toEqual(ORDER);
    for (const r of received) {
      expect(r.args).toEqual(['log_in', { status: 'SUCCESS', funnel: 'LOGIN' }]);
    }
    expect(new Set(received.map((r) => r.args[1])).size).toBe(1);
    expect(params).toEqual({ status: 'SUCCESS', funnel: 'HOME' });
  });

  it.each([[undefined], [null]])('sends only the funnel without parameters (%p)', (params) => {
    const received = spyOnPlatforms();
    AnalyticsService.logEvent('view_cart', 'CHECKOUT', params);
    expect(received.map((r) => r.args[1])).toEqual(ORDER.map(() => ({ funnel: 'CHECKOUT' })));
  });

  it.each([
    [['ALGOLIA_INSIGHTS'], ['ALGOLIA_INSIGHTS']],
    [
      ['CLEVERTAP', 'META_EVENTS_LOGGER'],
      ['CLEVERTAP', 'META_EVENTS_LOGGER'],
    ],
    [[], []],
  ])('serves only the listed platforms, in the list order: %p', (list, served) => {
    const received = spyOnPlatforms();
    AnalyticsService.logEvent('select_brand', 'HOME', {}, list);
    expect(received.map((r) => r.platform)).toEqual(served);
  });

  it('rejects a list with an unknown name before serving anyone', () => {
    const received = spyOnPlatforms();
    expect(() =>
      AnalyticsService.logEvent('select_brand', 'HOME', {}, ['ALGOLIA_INSIGHTS', 'MIXPANEL']),
    ).toThrow(
      'Invalid platform: MIXPANEL. Supported platforms: META_EVENTS_LOGGER, FIREBASE_ANALYTICS, SINGULAR, CLEVERTAP, ALGOLIA_INSIGHTS',
    );
    expect(() => AnalyticsService.logRevenue('COP', 1, {}, ['NOPE'])).toThrow('Invalid platform');
    expect(() => AnalyticsService.init(['NOPE'])).toThrow('Invalid platform');
    expect(received).toEqual([]);
  });

  it('hands a revenue record to every platform unchanged, without funnel', () => {
    const received = spyOnPlatforms();
    AnalyticsService.logRevenue('COP', 850, { orderId: 7 });
    expect(received).toEqual(
      ORDER.map((platform) => ({ platform, op: 'logRevenue', args: ['COP', 850, { orderId: 7 }] })),
    );
  });

  it.each([
    [
      'logEvent',
      () => AnalyticsService.logEvent('view_cart', 'CHECKOUT'),
      'Error logging event on platform ',
    ],
    [
      'logRevenue',
      () => AnalyticsService.logRevenue('COP', 1, {}),
      'Error logging revenue on platform ',
    ],
    ['init', () => AnalyticsService.init(), 'Error initializing platform '],
  ] as const)(
    'a platform whose %s throws is reported and the others are still served',
    (op, run, text) => {
      const received = spyOnPlatforms();
      const singular = AnalyticsService.platforms.get('SINGULAR')!;
      (singular[op] as jest.Mock).mockImplementation(() => {
        throw new Error('boom');
      });

      run();

      const isReport = (r: Received) => r.op === 'logEvent' && r.args[0] === 'generic_error';
      const served = received.filter((r) => r.op === op && !isReport(r)).map((r) => r.platform);
      expect(served).toEqual(ORDER.filter((name) => name !== 'SINGULAR'));
      // The report reaches every platform that takes events (a throwing one drops it).
      const reports = received.filter(isReport);
      expect(reports).toHaveLength(op === 'logEvent' ? 4 : 5);
      expect(reports[0].args[1]).toMatchObject({
        errorMessage: 'boom',
        errorType: 'Error',
        contextMessage: `${text}SINGULAR`,
        funnel: 'APP',
      });
    },
  );

  it('drops a failure met while sending "generic_error" itself', () => {
    const received = spyOnPlatforms();
    (
      AnalyticsService.platforms.get('META_EVENTS_LOGGER')!.logEvent as jest.Mock
    ).mockImplementation(() => {
      throw new Error('down');
    });
    AnalyticsService.logEvent('view_cart', 'CHECKOUT');
    // One report for the failed event; Meta's failure on that report goes nowhere.
    expect(received.filter((r) => r.args[0] === 'generic_error')).toHaveLength(4);
  });
});

describe('a platform whose SDK rejects every event', () => {
  it('yields one warning per app event and no chain of warnings', async () => {
    sdkRecorder.failOn('meta', 'logEvent', new Error('Meta is down'));

    AnalyticsService.logEvent('view_home_screen', 'HOME');
    await flushAnalytics();

    const metaCalls = sdkRecorder.callsOf('meta').map((call) => call.args[0]);
    expect(metaCalls).toEqual(['view_home_screen', 'generic_error']);
    expect(genericErrors()).toHaveLength(1);
    expect(genericErrors()[0].params).toEqual({
      errorMessage:
        '[ANALYTICS] - [WARN] - [META_EVENTS_LOGGER] - Cant register event [view_home_screen]',
      errorType: 'Unknown',
      isFatal: 'false',
      contextMessage: 'Meta is down',
      hasStack: 'false',
      stackPreview: '',
      context: '',
      funnel: 'APP',
    });
  });
});

describe('logError', () => {
  const stacked = new MessageError('Debes ingresar un correo');

  it.each([
    [
      'an app error alone',
      [stacked],
      {
        errorMessage: 'Debes ingresar un correo',
        errorType: 'MessageError',
        isFatal: 'false',
        contextMessage: 'No additional context',
        hasStack: 'true',
        stackPreview: String(stacked.stack).split('\n')[0],
        context: '',
      },
    ],
    [
      'a text with a context message',
      ['ListingProductsScreen', { message: 'Error fetching products' }],
      {
        errorMessage: 'ListingProductsScreen',
        errorType: 'Unknown',
        contextMessage: 'Error fetching products',
        hasStack: 'false',
        stackPreview: '',
      },
    ],
    [
      'a text followed by an error read as options',
      ['checkToken', new TypeError('Network request failed')],
      {
        errorMessage: 'checkToken',
        errorType: 'Unknown',
        contextMessage: 'Network request failed',
      },
    ],
    [
      'an empty message',
      [new Error('x'), { message: '' }],
      { contextMessage: 'No additional context' },
    ],
    ['a fatal error', [new Error('x'), { isFatal: true }], { isFatal: 'true', errorType: 'Error' }],
    [
      'a context record',
      [new RangeError('x'), { context: { orderId: 7, tries: [1, 2] } }],
      { context: '{"orderId":7,"tries":[1,2]}', errorType: 'RangeError' },
    ],
    ['a number', [404], { errorMessage: '404', errorType: 'Unknown' }],
  ])('reports %s as "generic_error" with funnel APP', (_label, args, expected) => {
    const received = spyOnPlatforms();
    (logError as (...a: unknown[]) => void)(...args);
    expect(received).toHaveLength(5);
    for (const r of received) {
      expect(r.args[0]).toBe('generic_error');
      expect(r.args[1]).toMatchObject({ ...expected, funnel: 'APP' });
    }
  });

  it('never lets a failure out to its caller', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    spyOnPlatforms();
    expect(() => logError(new Error('x'), { context: circular })).not.toThrow();
  });
});
