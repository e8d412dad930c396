import { AUTH_STORAGE_KEY, GUEST_COUNTRY_STORAGE_KEY } from './constants';
import { getCurrentCountryId } from './country';
import { BackendError } from './errors';
import { SETTINGS } from './settings';
import { Storage } from './storage';

export const NO_CONNECTION_MESSAGE = 'Ooops… parece que no tienes conexión a internet';
export const REQUEST_TIMEOUT_MESSAGE =
  'Ooops… la conexión está tardando demasiado, revisa tu internet e intenta de nuevo';

/**
 * True for the failure a fetch reports when the request never reached the network:
 * React Native says "Network request failed", Chromium "Failed to fetch" and Node "fetch failed"
 * (both as a TypeError). Every other failure is the caller's.
 */
export function isNoConnectionError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.message === 'Network request failed') return true;
  return (
    error instanceof TypeError &&
    (error.message === 'Failed to fetch' || error.message === 'fetch failed')
  );
}

/** The request may or may not have reached the backend: its outcome is unknown. */
function connectionFailure(message: string): BackendError {
  return new BackendError(message, { kind: 'unknown' });
}

async function readToken(): Promise<string | null> {
  const token = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
  return typeof token === 'string' && token !== '' ? token : null;
}

async function readCountryId(): Promise<number | null> {
  const current = getCurrentCountryId();
  if (current !== undefined) return current;
  const guest = await Storage.get<unknown>(GUEST_COUNTRY_STORAGE_KEY, null);
  return typeof guest === 'number' && Number.isFinite(guest) ? guest : null;
}

/** The version and platform headers, and the session's when a token is stored. */
function buildAppHeaders(token: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'X-APP-VERSION': SETTINGS.appVersion,
    'X-PLATFORM': SETTINGS.platform,
  };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** The headers every backend request carries unless its caller gives its own. */
export async function buildDefaultHeaders(): Promise<Record<string, string>> {
  const [token, countryId] = await Promise.all([readToken(), readCountryId()]);
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...buildAppHeaders(token),
  };
  if (countryId !== null) headers['X-COUNTRY-ID'] = String(countryId);
  return headers;
}

/**
 * Hears a 401 to a request with the session token it carried, or null for one sent without a
 * token (a session that ended elsewhere, such as in another tab, sends none).
 */
export type SessionRejectedListener = (token: string | null) => void;

let sessionRejected: SessionRejectedListener | null = null;

/** The session registers here; the returned function takes the listener off again. */
export function onSessionRejected(listener: SessionRejectedListener): () => void {
  sessionRejected = listener;
  return () => {
    if (sessionRejected === listener) sessionRejected = null;
  };
}

// Sign-in requests answer 401 about the credentials they carry, never about a session.
const SIGN_IN_PATHS = /^\/v1\/auth\/login(\/|$)/;

function bearerOf(headers: HeadersInit): string | null {
  const value = new Headers(headers).get('Authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

export interface HttpClientInit extends RequestInit {
  /** How long to wait for the answer's headers; `SETTINGS.requestTimeoutMs` when absent. */
  timeoutMs?: number;
}

/**
 * The one road to the shop's backend. `path` begins with "/v1/"; `init` is laid over the
 * default settings member by member, so a caller's `headers` replace the whole default set.
 * The response comes back as it is, whatever its status (a 401 to a request with a session token
 * is also told to the session's listener); a lost connection becomes the Spanish
 * no-connection error, and a backend that does not answer in time the Spanish timeout error.
 */
export async function httpClient(path: string, init: HttpClientInit = {}): Promise<Response> {
  const { timeoutMs = SETTINGS.requestTimeoutMs, ...settings } = init;
  const headers = await buildDefaultHeaders();
  const controller = new AbortController();
  const callerSignal = settings.signal ?? undefined;
  const passOnAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) passOnAbort();
  callerSignal?.addEventListener('abort', passOnAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  // Where timers can hold a process open (Node: tests, scripts) a request's wait never does by
  // itself; phones and browsers have no such notion and do not see this.
  (timer as { unref?: () => void }).unref?.();
  try {
    const response = await fetch(SETTINGS.backendUrl + path, {
      headers,
      ...settings,
      signal: controller.signal,
    });
    if (response.status === 401 && !SIGN_IN_PATHS.test(path)) {
      // Only what was really sent counts: a caller's own headers replace the defaults.
      sessionRejected?.(bearerOf(settings.headers ?? headers));
    }
    return response;
  } catch (error) {
    if (timedOut) throw connectionFailure(REQUEST_TIMEOUT_MESSAGE);
    if (isNoConnectionError(error)) throw connectionFailure(NO_CONNECTION_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', passOnAbort);
  }
}

/**
 * A multipart upload (a picture) through the client: it carries only the version, platform and
 * session headers, no country, and leaves the content type with its boundary to fetch.
 */
export async function httpUpload(path: string, method: string, body: FormData): Promise<Response> {
  return httpClient(path, { method, body, headers: buildAppHeaders(await readToken()) });
}
