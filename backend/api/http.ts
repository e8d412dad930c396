import { IGNORED_ERROR_MESSAGES, isProtocolText, MessageError } from '@/foundation/errors';
import { buildDefaultHeaders, httpClient } from '@/foundation/httpClient';
import { normalizeText } from '@/foundation/text';

/** A JSON request through the app's client; `body` is sent as its JSON text. */
export function request(path: string, method = 'GET', body?: unknown): Promise<Response> {
  const init: RequestInit = { method };
  if (body !== undefined) init.body = JSON.stringify(body);
  return httpClient(path, init);
}

/**
 * A purchase request carrying its attempt's `Idempotency-Key`: a repeat with the same key is
 * answered with what the first one did. The defaults come along, as a caller's headers replace them.
 */
export async function requestWithKey(
  path: string,
  body: unknown,
  idempotencyKey: string,
): Promise<Response> {
  return httpClient(path, {
    method: 'POST',
    headers: { ...(await buildDefaultHeaders()), 'Idempotency-Key': idempotencyKey },
    body: JSON.stringify(body),
  });
}

/** The reply as JSON, or undefined when it cannot be read. */
export async function readJsonOrNothing(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** The reply as JSON; a reply that is not JSON fails the caller with the parse failure. */
export async function readJson<T = unknown>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

/** The reply as JSON, or an empty record when it cannot be read. */
export async function readJsonOrEmpty(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const LEFT_TO_SCREENS = IGNORED_ERROR_MESSAGES.map(normalizeText);

/**
 * A body's message that no shopper should read. The generic phrases that `parseMessageError`
 * hides are left to the screens that pass messages through it, which put their own text there.
 */
function isProtocolMessage(message: string): boolean {
  return isProtocolText(message) && !LEFT_TO_SCREENS.includes(normalizeText(message));
}

function messageOf(body: unknown): unknown {
  return body !== null && typeof body === 'object'
    ? (body as { message?: unknown }).message
    : undefined;
}

/**
 * The server's `message` when the body has one (an empty text counts), else `fallback`; a
 * protocol phrase ("Unauthorized", "Not Found: …") is no message for a shopper and gives
 * `fallback` too.
 */
export function serverMessage(body: unknown, fallback: string): string {
  const message = messageOf(body);
  return typeof message === 'string' && !isProtocolMessage(message) ? message : fallback;
}

/** The server's `message` when it is a non-empty text other than a protocol phrase, else `fallback`. */
export function nonEmptyMessage(body: unknown, fallback: string): string {
  const message = messageOf(body);
  return typeof message === 'string' && message !== '' && !isProtocolMessage(message)
    ? message
    : fallback;
}

/**
 * The common read: parse the body first, return it on success, else throw a `MessageError`
 * with the server's message or `fallback`, and the answer's status for the retry policy.
 */
export async function bodyFirst<T>(response: Response, fallback: string): Promise<T> {
  const body = await readJson<T>(response);
  if (!response.ok) throw new MessageError(serverMessage(body, fallback), response.status);
  return body;
}

/**
 * A response's status text when it has one of the backend's own, else `fallback`: the
 * protocol's reason phrases ("Unauthorized", "Bad Gateway") are English and say nothing.
 */
export function statusTextOr(response: Response, fallback: string): string {
  return response.statusText && !isProtocolText(response.statusText)
    ? response.statusText
    : fallback;
}

/** A query string of the pairs given, in order, each part percent-encoded; empty for none. */
export function queryString(pairs: [string, string][]): string {
  if (pairs.length === 0) return '';
  const encoded = pairs.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `?${encoded.join('&')}`;
}
