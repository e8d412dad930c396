import { createDevServer, devFetch, type DevServer } from '@/devserver/app';

import { AnalyticsService } from '../AnalyticsService';
import { loggedEvents, sdkRecorder } from '../testing';
import { AlgoliaInsights } from './AlgoliaInsights';

const INDEX = (country: number, warehouse: number) =>
  `nolvi-production-apiv3-index-countryId_${country}-warehouseId_${warehouse}`;

let server: DevServer;
const realFetch = global.fetch;
const insights = AlgoliaInsights.getInstance();

const posted = () =>
  server.state.requests.filter((r) => r.method === 'POST' && r.path === '/insights/1/events');

/** Lets the insights request and its answer settle. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const sendOnlyToInsights = (name: string, params: Record<string, unknown>) =>
  AnalyticsService.logEvent(name, 'LISTING', params, ['ALGOLIA_INSIGHTS']);

const warnings = () =>
  loggedEvents()
    .filter((event) => event.name === 'generic_error')
    .map((event) => event.params.errorMessage);

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

beforeEach(() => {
  server = createDevServer();
  global.fetch = devFetch(server);
  sdkRecorder.reset();
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('before the service has started the platforms', () => {
  it('hands an event to the four SDKs at once, while the insights adapter drops it', async () => {
    AnalyticsService.logEvent('view_product_detail', 'PRODUCT_DETAIL', { productId: 873 });
    await settle();
    expect(sdkRecorder.calls.map((call) => call.sdk)).toEqual([
      'meta',
      'firebase',
      'singular',
      'clevertap',
    ]);
    expect(posted()).toEqual([]);
    expect(warnings()).toEqual([]);
  });
});

describe('when the insights client cannot start', () => {
  it('reports once and drops every later event', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('search-insights', () => ({
        createInsightsClient: () => {
          throw new Error('no client');
        },
      }));
      const { AnalyticsService: Service } = require('../AnalyticsService');
      Service.init(['ALGOLIA_INSIGHTS']);
      Service.logEvent('view_product_detail', 'PRODUCT_DETAIL', { productId: 1 });
      await settle();
      // The recording SDKs stay shared with the rest of the file.
      expect(
        loggedEvents()
          .filter((event) => event.name === 'generic_error')
          .map((event) => event.params),
      ).toEqual([
        expect.objectContaining({
          errorMessage: '[ANALYTICS] - [WARN] - [ALGOLIA_INSIGHTS] - Cant register event [init]',
          contextMessage: 'no client',
        }),
      ]);
    });
    expect(posted()).toEqual([]);
  });
});

describe('once started', () => {
  beforeAll(() => {
    insights.init();
  });
  beforeEach(() => insights.updateAllParameters());

  it('sends a product view against the shopper’s index, with the credentials', async () => {
    insights.updateAllParameters(512, 3, 14);
    sendOnlyToInsights('view_product_detail', { productId: 873, productName: 'Arena' });
    await settle();

    const [request] = posted();
    expect(request.query).toMatchObject({
      'X-Algolia-Application-Id': 'DEVAPPID',
      'X-Algolia-API-Key': 'dev-insights-key',
    });
    expect(request.body).toEqual({
      events: [
        {
          eventType: 'view',
          eventName: 'view_product_detail',
          index: INDEX(3, 14),
          userToken: '512',
          objectIDs: ['873'],
          timestamp: expect.any(Number),
        },
      ],
    });
  });

  it.each([
    [
      'select_product',
      { productId: 873, productsListedIds: [873, 874, 875] },
      { eventType: 'view', objectIDs: ['873'], productsListedIds: [873, 874, 875] },
    ],
    [
      'add_to_cart_attempt',
      { referenceIds: '101, 202, 303', isRepeatingOrder: false },
      { eventType: 'conversion', eventSubtype: 'addToCart', objectIDs: ['101', '202', '303'] },
    ],
    [
      'add_to_cart_attempt',
      { referenceIds: '101' },
      { eventType: 'conversion', eventSubtype: 'addToCart', objectIDs: ['101'] },
    ],
    [
      'btn_checkout_place_order',
      { referenceIds: '55, 56', totalAmount: 9000 },
      { eventType: 'conversion', eventSubtype: 'purchase', objectIDs: ['55', '56'] },
    ],
  ])('sends %s as one event of its kind', async (name, params, expected) => {
    sendOnlyToInsights(name, params);
    await settle();
    expect(posted()).toHaveLength(1);
    const [event] = (posted()[0].body as { events: Record<string, unknown>[] }).events;
    expect(event).toEqual({
      ...expected,
      eventName: name,
      index: INDEX(1, 1),
      userToken: 'anonymous',
      timestamp: expect.any(Number),
    });
    expect(Object.keys(event)[0]).toBe('eventType');
  });

  it('falls back to the anonymous token and the first index after sign-out', async () => {
    insights.updateAllParameters(512, 2, 7);
    insights.updateAllParameters();
    sendOnlyToInsights('view_product_detail', { productId: 1 });
    await settle();
    expect(posted()[0].body).toMatchObject({
      events: [{ userToken: 'anonymous', index: INDEX(1, 1) }],
    });
  });

  it.each([
    ['view_product_detail', {}, 'viewProductDetailEvent'],
    ['select_product', { productId: 0 }, 'selectProductWithList'],
    ['add_to_cart_attempt', { referenceIds: '' }, 'addToCartClickEvent'],
    ['btn_checkout_place_order', {}, 'placeOrderEvent'],
  ])('reports %s without its id and sends nothing', async (name, params, action) => {
    sendOnlyToInsights(name, params);
    await settle();
    expect(posted()).toEqual([]);
    expect(warnings()).toEqual([
      `[ANALYTICS] - [WARN] - [ALGOLIA_INSIGHTS] - Cant register event [${action}]`,
    ]);
  });

  it('ignores every other event and every revenue record', async () => {
    sendOnlyToInsights('select_brand', { brandId: '4' });
    AnalyticsService.logRevenue('COP', 100, { orderId: 1 }, ['ALGOLIA_INSIGHTS']);
    await settle();
    expect(server.state.requests).toEqual([]);
    expect(warnings()).toEqual([]);
  });

  it.each([
    ['a refused request', { kind: 'status', status: 422 }, 'viewEvent'],
    ['a lost connection', { kind: 'drop' }, 'viewEvent'],
  ])('reports %s as a warning', async (_label, scenario, action) => {
    server.state.scenarios.push({ method: 'POST', path: '/insights/*', ...scenario } as never);
    sendOnlyToInsights('view_product_detail', { productId: 9 });
    await settle();
    expect(warnings()).toEqual([
      `[ANALYTICS] - [WARN] - [ALGOLIA_INSIGHTS] - Cant register event [${action}]`,
    ]);
  });
});

describe('on the web, where the client library loads with its first call', () => {
  it('keeps the events sent before it arrives and sends them in order', async () => {
    await jest.isolateModulesAsync(async () => {
      // The failing client an earlier case mocked stays registered.
      jest.dontMock('search-insights');
      jest.doMock('./insightsSdkSource', () => jest.requireActual('./insightsSdkSource.web'));
      const { AlgoliaInsights: WebInsights } = require('./AlgoliaInsights');
      const web = WebInsights.getInstance();
      web.init();
      expect(posted()).toEqual([]);
      web.logEvent('view_product_detail', { productId: 1 });
      web.logEvent('add_to_cart_attempt', { referenceIds: '2, 3' });
      expect(posted()).toEqual([]);
      // The code loads on a timer turn after the first event, then both go out.
      for (let turn = 0; turn < 50 && posted().length < 2; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      await settle();
      expect(
        posted().map((request) => (request.body as { events: { eventName: string }[] }).events),
      ).toEqual([
        [expect.objectContaining({ eventName: 'view_product_detail', objectIDs: ['1'] })],
        [expect.objectContaining({ eventName: 'add_to_cart_attempt', objectIDs: ['2', '3'] })],
      ]);
      expect(warnings()).toEqual([]);
    });
  });
});
