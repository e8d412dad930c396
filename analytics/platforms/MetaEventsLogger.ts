import { SETTINGS } from '@/foundation/settings';

import { metaSdk } from '../sdk/metaSdk';
import type { EventParams } from '../types';
import { AnalyticsPlatform } from './AnalyticsPlatform';

/** Meta app events: texts and numbers only. */
export class MetaEventsLogger extends AnalyticsPlatform {
  static readonly APP_ID = SETTINGS.analytics.facebookAppId;

  constructor() {
    super('META_EVENTS_LOGGER');
  }

  // No guard on purpose: a failed start is reported by the service, naming the platform.
  override init(): void {
    metaSdk.initialize();
    metaSdk.setAppId(MetaEventsLogger.APP_ID);
  }

  logEvent(name: string, params: EventParams): void {
    this.guard(name, () => metaSdk.logEvent(name, this.sanitizeArgs(params)));
  }

  logRevenue(currency: string, value: number, params: EventParams): void {
    this.guard('revenue', () => metaSdk.logPurchase(value, currency, this.sanitizeArgs(params)));
  }
}
