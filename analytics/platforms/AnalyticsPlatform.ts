import { reportError } from '../errorSink';
import type { EventParams } from '../types';

/** The one event whose own failures are dropped: reporting them would feed the report. */
export const GENERIC_ERROR_EVENT = 'generic_error';

export type ValueKind = 'string' | 'number' | 'boolean';

const instances = new Map<abstract new () => AnalyticsPlatform, AnalyticsPlatform>();

/** The base of every analytics adapter: the warning path and the value filter. */
export abstract class AnalyticsPlatform {
  constructor(readonly trackerName: string) {}

  /** The single instance of an adapter class, created on first call. */
  static getInstance<T extends AnalyticsPlatform>(this: new () => T): T {
    let instance = instances.get(this);
    if (!instance) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance as T;
  }

  /** Starts the platform's SDK; most adapters override it. */
  init(): void {}

  abstract logEvent(name: string, params: EventParams): void;

  abstract logRevenue(currency: string, value: number, params: EventParams): void;

  /** Reports a failure of this platform as a warning through `logError`. */
  log(action: string, error: unknown): void {
    if (action === GENERIC_ERROR_EVENT) return;
    const short = `Cant register event [${action}]`;
    const warning = `[ANALYTICS] - [WARN] - [${this.trackerName}] - ${short}`;
    reportError(warning, {
      message: error instanceof Error ? error.message : short,
      isFatal: false,
    });
  }

  /** A copy holding, in order, only the fields whose value is of one of `types`. */
  sanitizeArgs<V extends string | number | boolean = string | number>(
    record: EventParams,
    types: readonly ValueKind[] = ['string', 'number'],
  ): Record<string, V> {
    const kept: Record<string, V> = {};
    for (const [key, value] of Object.entries(record)) {
      if ((types as readonly string[]).includes(typeof value)) kept[key] = value as V;
    }
    return kept;
  }

  /**
   * Runs one SDK call and contains whatever it raises, at once or later, as a warning under
   * `action`: no adapter failure reaches the service or a screen.
   */
  protected guard(action: string, call: () => void | Promise<unknown>): void {
    try {
      const pending = call();
      if (pending) pending.catch((error: unknown) => this.log(action, error));
    } catch (error) {
      this.log(action, error);
    }
  }
}
