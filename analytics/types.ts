/** A named value that travels with an event: texts, numbers, booleans, lists and the odd record. */
export type EventParams = Record<string, unknown>;

/**
 * What a caller may hand to an event function: any record of named values. Records typed by an
 * interface (a `UserAddress`, an order) have no index signature, so `object` keeps them callable.
 */
export type EventInput = EventParams | object | null | undefined;

/** The optional second argument of `logError`. */
export interface LogErrorOptions {
  /** Context text; "No additional context" is sent when it is absent or empty. */
  message?: string;
  isFatal?: boolean;
  /** Any value, sent as its JSON text. */
  context?: unknown;
}

/** The record `logError` sends as "generic_error"; every field is a text. */
export interface GenericErrorParams {
  errorMessage: string;
  errorType: string;
  isFatal: string;
  contextMessage: string;
  hasStack: string;
  stackPreview: string;
  context: string;
}
