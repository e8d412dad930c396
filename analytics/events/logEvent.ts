import { AnalyticsService } from '../AnalyticsService';
import type { FunnelArg } from '../funnels';
import type { EventInput } from '../types';

/**
 * The small builders every catalogue area uses. Each returns an event function that sends one
 * event with its fixed name to all platforms and returns nothing.
 */

/** Takes nothing; sends only the funnel. */
export function plain(name: string, funnel: FunnelArg): () => void {
  return () => AnalyticsService.logEvent(name, funnel);
}

/** Sends the caller's record as it came (an empty one when none). */
export function withRecord(name: string, funnel: FunnelArg): (params?: EventInput) => void {
  return (params) => AnalyticsService.logEvent(name, funnel, params);
}

/** Takes only a funnel; absent or null falls back to the default, anything else is sent as is. */
export function withFunnel(name: string, fallback: FunnelArg): (funnel?: FunnelArg | null) => void {
  return (funnel) => AnalyticsService.logEvent(name, funnel ?? fallback);
}

/** A record, then an optional funnel with a default. */
export function withRecordAndDefaultFunnel(
  name: string,
  fallback: FunnelArg,
): (params?: EventInput, funnel?: FunnelArg | null) => void {
  return (params, funnel) => AnalyticsService.logEvent(name, funnel ?? fallback, params);
}

/** A record, then a funnel with no default. */
export function withRecordAndFunnel(name: string): (params: EventInput, funnel: FunnelArg) => void {
  return (params, funnel) => AnalyticsService.logEvent(name, funnel, params);
}
