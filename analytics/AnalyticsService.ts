import { installErrorSink } from './errorSink';
import { Funnels, type FunnelArg } from './funnels';
import { AlgoliaInsights } from './platforms/AlgoliaInsights';
import { GENERIC_ERROR_EVENT, type AnalyticsPlatform } from './platforms/AnalyticsPlatform';
import { CleverTap } from './platforms/CleverTap';
import { FirebaseAnalytics } from './platforms/FirebaseAnalytics';
import { MetaEventsLogger } from './platforms/MetaEventsLogger';
import { SingularAnalytics } from './platforms/SingularAnalytics';
import type { EventInput, EventParams, GenericErrorParams, LogErrorOptions } from './types';

/** The five platform names; each is its own name, and the registry order is fixed. */
export const PLATFORMS = {
  META_EVENTS_LOGGER: 'META_EVENTS_LOGGER',
  FIREBASE_ANALYTICS: 'FIREBASE_ANALYTICS',
  SINGULAR: 'SINGULAR',
  CLEVERTAP: 'CLEVERTAP',
  ALGOLIA_INSIGHTS: 'ALGOLIA_INSIGHTS',
} as const;

export type PlatformName = (typeof PLATFORMS)[keyof typeof PLATFORMS];

let registry: ReadonlyMap<PlatformName, AnalyticsPlatform> | undefined;

/** Built on first use; asking for the instances starts no SDK. */
function buildRegistry(): ReadonlyMap<PlatformName, AnalyticsPlatform> {
  return new Map<PlatformName, AnalyticsPlatform>([
    [PLATFORMS.META_EVENTS_LOGGER, MetaEventsLogger.getInstance()],
    [PLATFORMS.FIREBASE_ANALYTICS, FirebaseAnalytics.getInstance()],
    [PLATFORMS.SINGULAR, SingularAnalytics.getInstance()],
    [PLATFORMS.CLEVERTAP, CleverTap.getInstance()],
    [PLATFORMS.ALGOLIA_INSIGHTS, AlgoliaInsights.getInstance()],
  ]);
}

/**
 * The one way an event or a revenue record leaves the app: every call fans out to the
 * platforms in registry order without waiting for any of them.
 */
export class AnalyticsService {
  static get platforms(): ReadonlyMap<PlatformName, AnalyticsPlatform> {
    registry ??= buildRegistry();
    return registry;
  }

  /** Throws for the first name outside the registry; the only failure the service lets out. */
  static validatePlatforms(list: readonly string[]): PlatformName[] {
    const names = [...AnalyticsService.platforms.keys()];
    for (const name of list) {
      if (!(names as string[]).includes(name)) {
        throw new Error(`Invalid platform: ${name}. Supported platforms: ${names.join(', ')}`);
      }
    }
    return list as PlatformName[];
  }

  static init(list?: readonly string[]): void {
    const names = AnalyticsService.resolve(list);
    AnalyticsService.fanOut(names, 'Error initializing platform ', undefined, (platform) =>
      platform.init(),
    );
  }

  static logEvent(
    name: string,
    funnel: FunnelArg,
    params?: EventInput,
    list?: readonly string[],
  ): void {
    const names = AnalyticsService.resolve(list);
    // One record for every platform; the service's funnel wins over a caller's.
    const record: EventParams = { ...(params ?? {}), funnel };
    AnalyticsService.fanOut(names, 'Error logging event on platform ', name, (platform) =>
      platform.logEvent(name, record),
    );
  }

  static logRevenue(
    currency: string,
    value: number,
    params: EventInput,
    list?: readonly string[],
  ): void {
    const names = AnalyticsService.resolve(list);
    const record: EventParams = { ...(params ?? {}) };
    AnalyticsService.fanOut(names, 'Error logging revenue on platform ', undefined, (platform) =>
      platform.logRevenue(currency, value, record),
    );
  }

  static logError(error: unknown, options?: LogErrorOptions | Error): void {
    logError(error, options);
  }

  private static resolve(list: readonly string[] | undefined): PlatformName[] {
    return list ? AnalyticsService.validatePlatforms(list) : [...AnalyticsService.platforms.keys()];
  }

  private static fanOut(
    names: readonly PlatformName[],
    failureText: string,
    eventName: string | undefined,
    call: (platform: AnalyticsPlatform) => void,
  ): void {
    for (const name of names) {
      try {
        call(AnalyticsService.platforms.get(name)!);
      } catch (error) {
        // A failed error report is dropped, never reported again.
        if (eventName !== GENERIC_ERROR_EVENT) logError(error, { message: failureText + name });
      }
    }
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The class name, also when a release build has shortened class names. */
function errorTypeOf(error: Error): string {
  if (error.name && error.name !== 'Error') return error.name;
  return Object.getPrototypeOf(error)?.constructor?.name || 'Error';
}

/** Builds the "generic_error" record of any failure. */
export function buildGenericErrorParams(
  error: unknown,
  options?: LogErrorOptions | Error,
): GenericErrorParams {
  const isError = error instanceof Error;
  const stack = isError && typeof error.stack === 'string' ? error.stack : '';
  const opts = (options ?? {}) as LogErrorOptions;
  return {
    errorMessage: isError ? error.message : String(error),
    errorType: isError ? errorTypeOf(error) : 'Unknown',
    isFatal: String(opts.isFatal === true),
    contextMessage: opts.message ? String(opts.message) : 'No additional context',
    hasStack: String(stack !== ''),
    stackPreview: stack.split('\n')[0],
    context: opts.context === undefined ? '' : jsonText(opts.context),
  };
}

/**
 * The app's only error sink: every failure becomes "generic_error" on every platform.
 * Accepts `(error, options)`, `(error)` and `(text, errorObject)`, the last read as options.
 */
export function logError(error: unknown, options?: LogErrorOptions | Error): void {
  try {
    AnalyticsService.logEvent(GENERIC_ERROR_EVENT, Funnels.APP, {
      ...buildGenericErrorParams(error, options),
    });
  } catch {
    // Reporting must never fail its caller.
  }
}

installErrorSink(logError);
