import type { InsightsEvent } from 'search-insights';

import { queuedCatalogue } from '../queuedCatalogue';
import type { EventParams } from '../types';
import { AnalyticsPlatform } from './AnalyticsPlatform';
import { insightsSdkSource } from './insightsSdkSource';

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

// On the web the client library loads with the first event; events sent meanwhile wait, in order.
const sdk = queuedCatalogue(insightsSdkSource);

/** Search insights: views, add-to-cart and purchases against the shopper's product index. */
export class AlgoliaInsights extends AnalyticsPlatform {
  private isInitialized = false;
  private userToken: string | undefined;
  private countryId: Id;
  private warehouseId: Id;

  constructor() {
    super('ALGOLIA_INSIGHTS');
  }

  /** The client itself starts with the first event (on the web its library loads then). */
  override init(): void {
    this.isInitialized = true;
  }

  logEvent(name: string, params: EventParams): void {
    const rule = RULES[name];
    if (!this.isInitialized || !rule) return;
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
    sdk.events.sendEvents([event], {
      guard: (send) => this.guard(rule.failedAction, send),
      startFailed: (error) => {
        // A client that cannot start takes no more events.
        this.isInitialized = false;
        this.log('init', error);
      },
    });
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
