import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';

import { REQUEST_TIMEOUT_MESSAGE } from '@/foundation/httpClient';

import { QueryClient } from '@tanstack/react-query';

import { retryUnlessRefused } from '@/foundation/queryClient';

import {
  getVersionControl,
  startStatus,
  VERSION_CHECK_TIMEOUT_MS,
  versionControlQuery,
} from '../versionControl';

const realFetch = global.fetch;
let server: DevServer;

beforeEach(() => {
  server = createDevServer();
  global.fetch = devFetch(server);
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('minimum-version check', () => {
  it('sends only the three build headers, never the token or the country', async () => {
    await Storage.set(AUTH_STORAGE_KEY.token, 'secret-token');
    server.state.minVersionStatus = 'update';
    await expect(getVersionControl('android', '4.0.42', '1')).resolves.toEqual({
      status: 'update',
    });
    const { headers } = server.state.requests.at(-1)!;
    expect(headers).toMatchObject({
      'x-platform': 'android',
      'x-version': '4.0.42',
      'x-build-number': '1',
    });
    expect(Object.keys(headers)).not.toEqual(expect.arrayContaining(['authorization']));
    expect(headers['x-country-id']).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
    await Storage.remove(AUTH_STORAGE_KEY.token);
  });

  it('reads HTTP 426 as a forced update without a store address', async () => {
    server.state.scenarios.push({
      method: 'GET',
      path: '/v1/settings/mobile/min-version',
      kind: 'status',
      status: 426,
    });
    await expect(getVersionControl('android', '4.0.42', '1')).resolves.toEqual({
      status: 'force_update',
    });
  });

  const answer = (body: unknown) =>
    server.state.scenarios.push({
      method: 'GET',
      path: '/v1/settings/mobile/min-version',
      kind: 'empty',
      body,
      times: 1,
    });

  it.each([null, 42, {}, '', 'market://details?id=nolvi'])(
    'reads the status whatever the store address is (%j)',
    async (url) => {
      answer({ status: 'ok', url });
      await expect(getVersionControl('android', '4.0.42', '1')).resolves.toMatchObject({
        status: 'ok',
      });
      answer({ status: 'force_update', url });
      await expect(getVersionControl('android', '4.0.42', '1')).resolves.toMatchObject({
        status: 'force_update',
      });
    },
  );

  it('gives up on an unreadable answer after one request: it reads the same every time', async () => {
    answer({ status: 7 });
    const client = new QueryClient({
      defaultOptions: { queries: { retry: retryUnlessRefused, retryDelay: 0, gcTime: Infinity } },
    });
    await expect(client.fetchQuery(versionControlQuery())).rejects.toThrow(
      'Error fetching version control',
    );
    expect(server.state.requests.filter((r) => r.path.endsWith('/min-version'))).toHaveLength(1);
  });

  it.each([
    ['status', 'Error fetching version control'],
    ['drop', 'Ooops… parece que no tienes conexión a internet'],
  ] as const)('fails on a %s answer', async (kind, message) => {
    server.state.scenarios.push({ method: 'GET', path: '/v1/settings/*', kind });
    await expect(getVersionControl('android', '4.0.42', '1')).rejects.toThrow(message);
  });

  it('gives up on a backend that hangs after a few seconds, well before the client limit', async () => {
    jest.useFakeTimers();
    server.state.scenarios.push({
      method: 'GET',
      path: '/v1/settings/*',
      kind: 'slow',
      delayMs: 60_000,
    });
    const outcome = getVersionControl('android', '4.0.42', '1').catch(
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS);
    expect(await outcome).toBe(REQUEST_TIMEOUT_MESSAGE);
    expect(VERSION_CHECK_TIMEOUT_MS).toBeLessThanOrEqual(5_000);
    jest.useRealTimers();
  });

  it.each([
    [undefined, 'ok'],
    [{}, 'ok'],
    [{ status: 'update' }, 'update'],
    [{ status: 'weird' }, 'weird'],
  ])('the first screen reads %j as %s', (answer, status) => {
    expect(startStatus(answer)).toBe(status);
  });
});
