import type { LogErrorOptions } from './types';

type ErrorSink = (error: unknown, options?: LogErrorOptions | Error) => void;

let sink: ErrorSink = () => undefined;

/**
 * The adapters report their own failures through `logError`, which fans out through the
 * service that holds the adapters. The service installs itself here so the adapters need not
 * import it (that import would be circular).
 */
export function installErrorSink(next: ErrorSink): void {
  sink = next;
}

export function reportError(error: unknown, options?: LogErrorOptions | Error): void {
  sink(error, options);
}
