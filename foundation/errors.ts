import { normalizeText } from './text';

/**
 * What a failed backend call says of its request:
 * - `refused`: the backend answered with a refusal of its own (a 4xx with a body it wrote):
 *   asking again gives the same answer, and nothing was placed;
 * - `unknown`: a 5xx, a gateway's page, a time-out or a lost connection: the request may have
 *   been carried out, and asking again may be answered;
 * - `unreadable`: an answer the app cannot read: asking again gives the same answer, and what it
 *   did is not known.
 */
export type ErrorKind = 'refused' | 'unknown' | 'unreadable';

// A 408 is a time-out: the request may still have been carried out.
const REQUEST_TIMEOUT_STATUS = 408;

/** The kind of a failed answer with `status`; `readable` false for a body that could not be read. */
export function kindOfAnswer(status: number, readable = true): ErrorKind {
  const refusal = status >= 400 && status < 500 && status !== REQUEST_TIMEOUT_STATUS;
  return refusal && readable ? 'refused' : 'unknown';
}

export interface BackendFailure {
  /** The answer's HTTP status, where a reader of the failure needs it. */
  statusCode?: number;
  /** By default from `statusCode` (unknown without one). */
  kind?: ErrorKind;
  /** The backend's parsed reply, for flows that read its details. */
  data?: unknown;
}

/**
 * A failed backend call: a plain error (its name is "Error") that says by its `kind` what became
 * of the request. Every failure an API module makes is one; `MessageError` is the one whose
 * message the shopper may always read.
 */
export class BackendError extends Error {
  readonly kind: ErrorKind;
  readonly statusCode?: number;
  readonly data?: unknown;

  constructor(message: string, failure: BackendFailure = {}) {
    super(message);
    this.name = 'Error';
    const { statusCode, kind, data } = failure;
    if (statusCode !== undefined) this.statusCode = statusCode;
    if (data !== undefined) this.data = data;
    this.kind = kind ?? (statusCode === undefined ? 'unknown' : kindOfAnswer(statusCode));
    // Keep `instanceof` working when the class is compiled down to ES5-style functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The error most backend calls throw for a failed request: `message` is meant for the shopper,
 * `statusCode` (the HTTP status) is set only where a caller needs it, e.g. a 401 of GET
 * "/v1/auth/me", which the session check reads as an ended session.
 */
export class MessageError extends BackendError {
  constructor(message: string, statusCode?: number, kind?: ErrorKind) {
    super(message, { statusCode, kind });
    this.name = 'MessageError';
  }
}

export function isMessageError(error: unknown): error is MessageError {
  return error instanceof MessageError;
}

/** The kind of any thrown value: a failure made elsewhere than at a backend call is unknown. */
export function errorKind(error: unknown): ErrorKind {
  return error instanceof BackendError ? error.kind : 'unknown';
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

/**
 * Whose own message a screen shows: as a rule only a `MessageError`'s (what the shopper may
 * read), or, where the screen says so, any failure's (the client's no-connection sentence, the
 * payment flow's and the card vault's texts among them).
 */
export type ShownMessages = 'messageError' | 'any';

/**
 * The text a shopper reads for any failure: its own message when the screen shows such a
 * failure's messages (`shows`), else `fallback`. An empty text, a raw phrase of the protocol and
 * the phrases `parseMessageError` hides never show.
 */
export function shopperText(
  error: unknown,
  fallback: string,
  shows: ShownMessages = 'messageError',
): string {
  const own = shows === 'any' ? error instanceof Error : error instanceof MessageError;
  if (!own || !(error instanceof Error) || error.message === '') return fallback;
  return parseMessageError(error, fallback);
}
