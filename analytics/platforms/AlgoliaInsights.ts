import { createInsightsClient, type InsightsClient, type InsightsEvent } from 'search-insights';

import { SETTINGS } from '@/foundation/settings';

import type { EventParams } from '../types';
import { AnalyticsPlatform } from './AnalyticsPlatform';

type Id = number | string | null | undefined;

interface InsightsRule {
  /** The parameter holding the ids the event is about. */
  idField: 'productId' | 'referenceIds';
  eventType: 'view' | 'conversion';
  eventSubtype?: 'addToCart' | 'purchase';
  missingAction: string;
  failedAction: string;
  withListedIds?: boolean;
}

/** The four app events the search service learns from; every other event is ignored. */
const RULES: Record<string, InsightsRule> = {
  view_product_detail: {
    idField: 'productId',
    eventType: 'view',
    missingAction: 'viewProductDetailEvent',
    failedAction: 'viewEvent',
  },
  select_product: {
    idField: 'productId',
    eventType: 'view',
    missingAction: 'selectProductWithList',
    failedAction: 'selectProductWithList',
    withListedIds: true,
  },
  add_to_cart_attempt: {
    idField: 'referenceIds',
    eventType: 'conversion',
    eventSubtype: 'addToCart',
    missingAction: 'addToCartClickEvent',
    failedAction: 'addToCartClickEvent',
  },
  btn_checkout_place_order: {
    idField: 'referenceIds',
    eventType: 'conversion',
    eventSubtype: 'purchase',
    missingAction: 'placeOrderEvent',
    failedAction: 'placeOrderEvent',
  },
};

const INDEX_PREFIX = 'nolvi-production-apiv3-index';
const ANONYMOUS = 'anonymous';

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The cart's reference ids travel joined by ", "; the search service wants one id per entry. */
function objectIds(rule: InsightsRule, value: unknown): string[] {
  if (rule.idField === 'productId') return [String(value)];
  if (Array.isArray(value)) return value.map(String);
  return String(value).split(', ');
}

/** Posts with the platform's `fetch`, so Jest and the browser walks can answer locally. */
async function postJson(url: string, data: Record<string, unknown>): Promise<boolean> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`Insights request failed with status ${response.status}`);
  return true;
}

/** Search insights: views, add-to-cart and purchases against the shopper's product index. */
export class AlgoliaInsights extends AnalyticsPlatform {
  private insightsClient: InsightsClient | undefined;
  private isInitialized = false;
  private userToken: string | undefined;
  private countryId: Id;
  private warehouseId: Id;

  constructor() {
    super('ALGOLIA_INSIGHTS');
  }

  override init(): void {
    try {
      const client = createInsightsClient(postJson);
      client('init', {
        appId: SETTINGS.searchInsights.appId,
        apiKey: SETTINGS.searchInsights.apiKey,
        region: 'us',
        host: SETTINGS.searchInsights.host,
        // Every event names its user; the library must not invent or store one.
        anonymousUserToken: false,
        useCookie: false,
      });
      this.insightsClient = client;
      this.isInitialized = true;
    } catch (error) {
      this.log('init', error);
    }
  }

  logEvent(name: string, params: EventParams): void {
    const rule = RULES[name];
    if (!this.isInitialized || !this.insightsClient || !rule) return;
    const id = params[rule.idField];
    if (isMissing(id)) {
      this.log(rule.missingAction, new Error(`Missing ${rule.idField}`));
      return;
    }
    const event = {
      eventType: rule.eventType,
      ...(rule.eventSubtype ? { eventSubtype: rule.eventSubtype } : {}),
      eventName: name,
      index: this.indexName(),
      userToken: this.userToken ?? ANONYMOUS,
      objectIDs: objectIds(rule, id),
      ...(rule.withListedIds ? { productsListedIds: params.productsListedIds } : {}),
      timestamp: Date.now(),
    } as InsightsEvent;
    const client = this.insightsClient;
    this.guard(rule.failedAction, () => client('sendEvents', [event]));
  }

  /** The search service takes no revenue. */
  logRevenue(): void {}

  updateUserToken(id?: Id): void {
    this.userToken = isMissing(id) ? undefined : String(id);
  }

  updateIndexParameters(countryId?: Id, warehouseId?: Id): void {
    this.countryId = countryId;
    this.warehouseId = warehouseId;
  }

  /** Called by the address sync whenever the user or the principal address changes. */
  updateAllParameters(userId?: Id, countryId?: Id, warehouseId?: Id): void {
    this.updateUserToken(userId);
    this.updateIndexParameters(countryId, warehouseId);
  }

  /** Read anew for every event: a guest or a user without an address uses country 1, warehouse 1. */
  indexName(): string {
    return `${INDEX_PREFIX}-countryId_${this.countryId ?? 1}-warehouseId_${this.warehouseId ?? 1}`;
  }
}
