import { normalizeText } from './text';

/**
 * The error most backend calls throw for a failed request: `message` is meant for the shopper,
 * `statusCode` (the HTTP status) is set only where a caller needs it, e.g. a 401 of GET
 * "/v1/auth/me", which the session check reads as an ended session.
 */
export class MessageError extends Error {
  readonly statusCode?: number;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'MessageError';
    if (statusCode !== undefined) this.statusCode = statusCode;
    // Keep `instanceof` working when the class is compiled down to ES5-style functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isMessageError(error: unknown): error is MessageError {
  return error instanceof MessageError;
}

/** Raw server phrases that say nothing to a shopper; `parseMessageError` hides them. */
export const IGNORED_ERROR_MESSAGES = [
  'Bad Request Exception',
  'Bad Request',
  'Internal Server Error',
] as const;

const DEFAULT_PARSED_MESSAGE = 'Por favor verifica los datos ingresado';

/** The text to show for a failure: its own message, unless it is one of the ignored phrases. */
export function parseMessageError(
  error: { message?: unknown } | null | undefined,
  fallback?: string,
): string {
  const text = error?.message;
  // Called inside failure handlers: a thrown value without a text message must not throw again.
  if (typeof text !== 'string') return fallback ?? DEFAULT_PARSED_MESSAGE;
  const message = normalizeText(text);
  const ignored = IGNORED_ERROR_MESSAGES.some((entry) => normalizeText(entry) === message);
  if (ignored) return fallback ?? DEFAULT_PARSED_MESSAGE;
  return text;
}
