import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import { DEV_TOKEN } from '@/devserver/state';

import { errorKind, shopperText } from './errors';
import { AUTH_STORAGE_KEY, GUEST_COUNTRY_STORAGE_KEY } from './constants';
import { setCurrentCountryId } from './country';
import {
  httpClient,
  isNoConnectionError,
  NO_CONNECTION_MESSAGE,
  onSessionRejected,
  REQUEST_TIMEOUT_MESSAGE,
} from './httpClient';
import { SETTINGS } from './settings';
import { Storage } from './storage';

const BASE_HEADERS = {
  'content-type': 'application/json',
  'x-app-version': '4.0.42',
  'x-platform': 'android',
};

let server: DevServer;
const realFetch = global.fetch;

/** Headers the backend received with the last request, minus what the transport adds. */
function lastHeaders(): Record<string, string> {
  const { headers } = server.state.requests.at(-1)!;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'content-length'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setCurrentCountryId(undefined);
  server = createDevServer();
  global.fetch = devFetch(server);
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('httpClient headers', () => {
  it('sends exactly the three fixed headers with no token and no country', async () => {
    await httpClient('/v1/settings/mobile/min-version');
    expect(lastHeaders()).toEqual(BASE_HEADERS);
  });

  it('sends the decoded token as a bearer and reads it on every call', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    const response = await httpClient('/v1/auth/me');
    expect(response.status).toBe(200);
    expect(lastHeaders()).toEqual({ ...BASE_HEADERS, authorization: `Bearer ${DEV_TOKEN}` });

    await Storage.remove(AUTH_STORAGE_KEY.token);
    expect((await httpClient('/v1/auth/me')).status).toBe(401);
    expect(lastHeaders()).toEqual(BASE_HEADERS);
  });

  it.each([
    ['an empty text', ''],
    ['a number', 12],
  ])('sends no Authorization for a stored token that is %s', async (_, token) => {
    await Storage.set(AUTH_STORAGE_KEY.token, token);
    await httpClient('/v1/auth/me');
    expect(lastHeaders()).toEqual(BASE_HEADERS);
  });

  it.each([
    ['the holder wins over the guest country', 3, 1, '3'],
    ['the guest country when the holder is unset', undefined, 2, '2'],
    ['the holder alone', 1, undefined, '1'],
    ['nothing when neither is set', undefined, undefined, undefined],
  ])('country: %s', async (_, holder, guest, expected) => {
    setCurrentCountryId(holder);
    if (guest !== undefined) await Storage.set(GUEST_COUNTRY_STORAGE_KEY, guest);
    await httpClient('/v1/home/alerts');
    expect(lastHeaders()['x-country-id']).toBe(expected);
  });

  it('does not read the guest country when the holder is set', async () => {
    setCurrentCountryId(3);
    const read = jest.spyOn(Storage, 'get');
    await httpClient('/v1/home/alerts');
    expect(read.mock.calls.map(([key]) => key)).toEqual([AUTH_STORAGE_KEY.token]);
    read.mockRestore();
  });

  it('sends without a header whose store read fails', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    await Storage.set(GUEST_COUNTRY_STORAGE_KEY, 2);
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    await httpClient('/v1/home/alerts');
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(lastHeaders()).toEqual(BASE_HEADERS);
  });

  it('keeps every default header under a caller method and body', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    setCurrentCountryId(1);
    await httpClient('/v1/carts', { method: 'POST', body: JSON.stringify({ references: [] }) });
    const request = server.state.requests.at(-1)!;
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ references: [] });
    expect(lastHeaders()).toEqual({
      ...BASE_HEADERS,
      authorization: `Bearer ${DEV_TOKEN}`,
      'x-country-id': '1',
    });
  });

  it('lets caller headers replace the whole default set, even when signed in', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    setCurrentCountryId(2);
    await httpClient('/v1/settings/mobile/min-version', { headers: { 'x-version': '4.0.42' } });
    expect(lastHeaders()).toEqual({ 'x-version': '4.0.42' });
  });

  it('sends the path as given after the base address', async () => {
    await httpClient('/v1/orders?page=2&limit=10');
    const request = server.state.requests.at(-1)!;
    expect(request.path).toBe('/v1/orders');
    expect(request.query).toEqual({ page: '2', limit: '10' });
  });
});

describe('httpClient responses and failures', () => {
  it('returns an HTTP error status as a response', async () => {
    server.state.scenarios.push({
      method: 'GET',
      path: '/v1/home/alerts',
      kind: 'status',
      status: 500,
    });
    const response = await httpClient('/v1/home/alerts');
    expect(response.ok).toBe(false);
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ message: 'Error de prueba' });
  });

  it('turns a dropped connection (Node\'s "fetch failed") into the Spanish sentence', async () => {
    server.state.scenarios.push({ method: 'GET', path: '/v1/home/alerts', kind: 'drop' });
    const failure = httpClient('/v1/home/alerts');
    await expect(failure).rejects.toThrow(NO_CONNECTION_MESSAGE);
    await expect(failure).rejects.not.toBeInstanceOf(TypeError);
  });

  it.each([
    ['React Native', new TypeError('Network request failed'), true],
    ['React Native, plain error', new Error('Network request failed'), true],
    ['Chromium', new TypeError('Failed to fetch'), true],
    ['Node', new TypeError('fetch failed'), true],
    ['a plain Error saying "Failed to fetch"', new Error('Failed to fetch'), false],
    ['a bad address', new TypeError('Invalid URL'), false],
    ['an abort', new DOMException('The operation was aborted.', 'AbortError'), false],
    ['another failure', new Error('boom'), false],
  ])('%s: mapped %s', async (_, error, mapped) => {
    expect(isNoConnectionError(error)).toBe(mapped);
    global.fetch = jest.fn().mockRejectedValue(error);
    const failure = httpClient('/v1/home/alerts');
    if (mapped) {
      await expect(failure).rejects.toThrow(new Error(NO_CONNECTION_MESSAGE));
    } else {
      await expect(failure).rejects.toBe(error);
    }
  });

  it('fails a lost connection with the sentence the shopper reads, its outcome unknown', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const failure: unknown = await httpClient('/v1/orders').catch((error: unknown) => error);
    // One ellipsis character, where a screen shows the failure's own message.
    expect(shopperText(failure, 'Otro texto', 'any')).toBe(
      'Ooops\u2026 parece que no tienes conexi\u00f3n a internet',
    );
    expect(errorKind(failure)).toBe('unknown');
  });
});

describe('httpClient time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hangFor(delayMs: number) {
    server.state.scenarios.push({
      method: 'GET',
      path: '/v1/settings/mobile/min-version',
      kind: 'slow',
      delayMs,
    });
  }

  it.each([
    ['the setting', undefined, SETTINGS.requestTimeoutMs],
    ["the caller's", 3_000, 3_000],
  ])('gives up after %s time limit with the Spanish sentence', async (_, timeoutMs, limit) => {
    hangFor(10 * 60_000);
    let outcome = 'pending';
    const settled = httpClient('/v1/settings/mobile/min-version', { timeoutMs }).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(outcome).toBe(REQUEST_TIMEOUT_MESSAGE);
  });

  it('waits for a slow answer that comes in time', async () => {
    hangFor(2_000);
    const response = httpClient('/v1/settings/mobile/min-version', { timeoutMs: 3_000 });
    await jest.advanceTimersByTimeAsync(2_000);
    expect((await response).status).toBe(200);
  });

  it("passes the caller's own abort on as it is", async () => {
    hangFor(10 * 60_000);
    const caller = new AbortController();
    const outcome = httpClient('/v1/settings/mobile/min-version', { signal: caller.signal }).catch(
      (error: Error) => error,
    );
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
  });
});

describe('httpClient and a refused session token', () => {
  const refuseAll = () =>
    server.state.scenarios.push({ method: '*', path: '/v1/*', kind: 'status', status: 401 });

  it.each<[string, string | null, RequestInit, (string | null)[]]>([
    ['a request with the session token', DEV_TOKEN, {}, [DEV_TOKEN]],
    ['a request without a session', null, {}, [null]],
    [
      "a caller's own headers without the token",
      DEV_TOKEN,
      { headers: { 'x-platform': 'android' } },
      [null],
    ],
  ])('tells the listener of %s, with the token it carried', async (_, token, init, heard) => {
    if (token !== null) await Storage.set(AUTH_STORAGE_KEY.token, token);
    refuseAll();
    const listener = jest.fn();
    const stop = onSessionRejected(listener);
    const response = await httpClient('/v1/cart', init);
    stop();
    expect(response.status).toBe(401);
    expect(listener.mock.calls.map(([sent]) => sent)).toEqual(heard);
  });

  it('leaves a refused sign-in to its caller, whatever token was stored', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    const listener = jest.fn();
    const stop = onSessionRejected(listener);
    const response = await httpClient('/v1/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: 'laura@example.com', password: 'wrong' }),
    });
    stop();
    expect(response.status).toBe(401);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells nobody once the listener is taken off', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
    refuseAll();
    const listener = jest.fn();
    onSessionRejected(listener)();
    await httpClient('/v1/cart');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('httpClient under Node', () => {
  it('keeps no timer holding the process open while a request waits', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      server.state.scenarios.push({
        method: 'GET',
        path: '/v1/settings/mobile/min-version',
        kind: 'slow',
        delayMs: 60_000,
      });
      void httpClient('/v1/settings/mobile/min-version').catch(() => undefined);
      await new Promise((resolve) => setImmediate(resolve));
      const waits = timers.mock.calls
        .map(([, ms], index) => [ms, timers.mock.results[index].value] as const)
        .filter(([ms]) => ms === SETTINGS.requestTimeoutMs || ms === 60_000);
      expect(waits.map(([ms, timer]) => [ms, (timer as NodeJS.Timeout).hasRef()])).toEqual([
        [SETTINGS.requestTimeoutMs, false],
        [60_000, false],
      ]);
    } finally {
      timers.mockRestore();
    }
  });
});
