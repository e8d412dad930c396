import { firebaseSdk } from '../sdk/firebaseSdk';
import type { EventParams } from '../types';
import { AnalyticsPlatform } from './AnalyticsPlatform';

const FIREBASE_NAME_LIMIT = 40;

/** Firebase takes only letters, digits and "_" in event names, at most 40 of them. */
export function toFirebaseEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, FIREBASE_NAME_LIMIT);
}

/** Firebase Analytics: the record goes unfiltered. Needs no start of its own. */
export class FirebaseAnalytics extends AnalyticsPlatform {
  constructor() {
    super('FIREBASE_ANALYTIC');
  }

  logEvent(name: string, params: EventParams): void {
    this.guard(name, () => firebaseSdk.logEvent(toFirebaseEventName(name), params));
  }

  logRevenue(currency: string, value: number, params: EventParams): void {
    this.guard('revenue', () => firebaseSdk.logEvent('purchase', { ...params, value, currency }));
  }
}
