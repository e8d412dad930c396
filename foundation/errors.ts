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

/**
 * The reason phrases of HTTP statuses: words of the protocol, in English, never a text meant for
 * a shopper. Backends send them as a status text, as a body's `message`, or as its first words
 * ("Not Found: GET /v1/..."); the readers of answers put the caller's own text in their place.
 */
const PROTOCOL_PHRASES = [
  'Bad Request Exception',
  'Bad Request',
  'Unauthorized',
  'Payment Required',
  'Forbidden',
  'Not Found',
  'Method Not Allowed',
  'Not Acceptable',
  'Request Timeout',
  'Conflict',
  'Gone',
  'Precondition Failed',
  'Payload Too Large',
  'Unsupported Media Type',
  'Unprocessable Entity',
  'Unprocessable Content',
  'Too Many Requests',
  'Internal Server Error',
  'Not Implemented',
  'Bad Gateway',
  'Service Unavailable',
  'Gateway Timeout',
].map(normalizeText);

// A request line as routers write it: "GET /v1/…".
const REQUEST_LINE = /^[a-z]+ \//;

/**
 * True for a protocol phrase alone, one that opens a request line ("Not Found: GET /v1/…"),
 * and a router's "Cannot GET /…". A phrase followed by words of the backend's own
 * ("Bad Request: el correo ya existe") is the backend's message and stays.
 */
export function isProtocolText(text: string): boolean {
  const normal = normalizeText(text);
  if (normal.startsWith('cannot ') && REQUEST_LINE.test(normal.slice('cannot '.length))) {
    return true;
  }
  return PROTOCOL_PHRASES.some(
    (phrase) =>
      normal === phrase ||
      (normal.startsWith(`${phrase}: `) && REQUEST_LINE.test(normal.slice(phrase.length + 2))),
  );
}

/** The HTTP status a failure carries, when its thrower recorded one. */
export function statusOf(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** Records on a plain failure the status of the answer it was built from. */
export function withStatus<E extends Error>(error: E, status: number): E & { statusCode: number } {
  return Object.assign(error, { statusCode: status });
}

/**
 * A refusal the backend gives again however often it is asked (a 4xx answer: missing, not
 * allowed, invalid): asking again only keeps the shopper waiting for the same answer.
 */
export function isClientRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

const UNREADABLE = new WeakSet<object>();

/** Marks a failure made for an answer the app could not read: asking again gives the same answer. */
export function markUnreadable<E extends Error>(error: E): E {
  UNREADABLE.add(error);
  return error;
}

/** True for a failure made for an answer that could not be read (see `markUnreadable`). */
export function isUnreadableAnswer(error: unknown): boolean {
  return error !== null && typeof error === 'object' && UNREADABLE.has(error);
}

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
  if (ignored || isProtocolText(text)) return fallback ?? DEFAULT_PARSED_MESSAGE;
  return text;
}
