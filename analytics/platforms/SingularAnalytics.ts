import { SETTINGS } from '@/foundation/settings';

import { singularSdk } from '../sdk/singularSdk';
import type { EventParams } from '../types';
import { AnalyticsPlatform, type ValueKind } from './AnalyticsPlatform';

const SINGULAR_KINDS: readonly ValueKind[] = ['string', 'number', 'boolean'];
const TRACKING_AUTHORIZATION_TIMEOUT = 300;

/** Singular attribution: texts, numbers and booleans. */
export class SingularAnalytics extends AnalyticsPlatform {
  constructor() {
    super('SINGULAR');
  }

  // No guard on purpose: a failed start is reported by the service, naming the platform.
  override init(): void {
    singularSdk.start({
      apiKey: SETTINGS.analytics.singularApiKey,
      secret: SETTINGS.analytics.singularSecret,
      collectOaid: true,
      skAdNetwork: true,
      trackingAuthorizationTimeout: TRACKING_AUTHORIZATION_TIMEOUT,
    });
  }

  logEvent(name: string, params: EventParams): void {
    const args = this.sanitizeArgs<string | number | boolean>(params, SINGULAR_KINDS);
    this.guard(name, () => singularSdk.eventWithArgs(name, args));
  }

  logRevenue(currency: string, value: number, params: EventParams): void {
    const args = this.sanitizeArgs<string | number | boolean>(params, SINGULAR_KINDS);
    this.guard('revenue', () =>
      singularSdk.customRevenueWithArgs('charged', currency, value, args),
    );
  }
}
