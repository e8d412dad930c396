import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { AuthProvider } from '@/backend/session/AuthProvider';
import { takeSettledStart, takeStartedSessionCheck } from '@/backend/session/startupSessionCheck';
import { DEV_TOKEN, type DevState } from '@/devserver/state';
import { setCurrentCountryId } from '@/foundation/country';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { startStartupChecks } from '@/frame/startup/startupChecks';
import { versionControlKey } from '@/frame/versionControl/versionControl';
import { createTestQueryClient } from '@/test/render';

import { sendHomeOwnDataReads } from '../api';
import { renderWithBackend } from '../testing';

/** The home's reads a start sends ahead: the shopper's own data, and the alerts above them. */
const START_READ_PATHS = [
  '/v1/home/banners/advertising',
  '/v1/home/orders/pendings',
  '/v1/home/orders/last-order-products',
  '/v1/home/recommended/products',
  '/v1/home/recommended/promotions',
  '/v1/home/alerts',
];

const startReads = (backend: TestBackend) =>
  backend.requests().filter((request) => START_READ_PATHS.includes(request.path));

const sentTimes = (backend: TestBackend) =>
  Object.fromEntries(
    START_READ_PATHS.map((path) => [
      path,
      backend.requests().filter((request) => request.path === path).length,
    ]),
  );

const storeToken = (token: string) =>
  AsyncStorage.setItem('access_token_apiv3', JSON.stringify(token));

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Until the start-up checks have answered and whatever follows them has gone out. */
async function startupSettled(client: ReturnType<typeof createTestQueryClient>) {
  await waitFor(() => {
    for (const key of [[QUERY_KEYS.AUTH_USER], versionControlKey()]) {
      expect(client.getQueryState(key)?.fetchStatus ?? 'idle').toBe('idle');
    }
  });
  for (let turn = 0; turn < 5; turn += 1) await macrotask();
}

beforeEach(async () => {
  // The router's test render leaves fake timers on; the start-up here runs on real ones.
  jest.useRealTimers();
  await AsyncStorage.clear();
  setCurrentCountryId(undefined);
  // Nothing left over from an earlier start.
  takeSettledStart();
  await takeStartedSessionCheck('');
});

describe('start-up reads of the home', () => {
  const signedIn = () => storeToken(DEV_TOKEN);
  // Every row names a backend state: a shorter row would make Jest wait for a `done` callback.
  it.each<[string, number, () => Promise<unknown> | void, Partial<DevState>]>([
    ['a valid stored session', 1, signedIn, {}],
    ['no stored session', 0, () => undefined, {}],
    [
      'a guest',
      0,
      () =>
        AsyncStorage.multiSet([
          ['guest_mode', 'true'],
          ['guest_country_id', '3'],
        ]),
      {},
    ],
    ['a session the backend refuses', 0, () => storeToken('expired'), {}],
    ['a version gate that blocks the build', 0, signedIn, { minVersionStatus: 'force_update' }],
    ['a version gate that offers an update', 0, signedIn, { minVersionStatus: 'update' }],
    [
      'a link that opens another screen',
      0,
      () => {
        jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('nolvi://cart');
        return signedIn();
      },
      {},
    ],
  ])('%s: each read sent %d time(s) before any screen draws', async (_, times, prepare, state) => {
    const backend = startTestBackend();
    Object.assign(backend.server.state, state);
    await prepare();
    const client = createTestQueryClient();
    startStartupChecks(sendHomeOwnDataReads, client);
    await startupSettled(client);
    expect(Object.values(sentTimes(backend))).toEqual(START_READ_PATHS.map(() => times));
  });

  it('sends nothing for a shopper who must first add an address', async () => {
    const backend = startTestBackend();
    backend.server.state.shopper = { ...backend.server.state.shopper, addressId: undefined };
    await storeToken(DEV_TOKEN);
    const client = createTestQueryClient();
    startStartupChecks(sendHomeOwnDataReads, client);
    await startupSettled(client);
    expect(startReads(backend)).toEqual([]);
    // The check itself did run: the start reached the point of deciding.
    expect(backend.requests().map((request) => request.path)).toContain('/v1/auth/me');
  });

  it('sends them in the shopper’s country, as the home would', async () => {
    const backend = startTestBackend();
    backend.server.state.shopper = { ...backend.server.state.shopper, countryId: 3 };
    await storeToken(DEV_TOKEN);
    const client = createTestQueryClient();
    startStartupChecks(sendHomeOwnDataReads, client);
    await startupSettled(client);
    const reads = startReads(backend);
    expect(reads).toHaveLength(START_READ_PATHS.length);
    expect(reads.map((request) => request.headers['x-country-id'])).toEqual(
      START_READ_PATHS.map(() => '3'),
    );
  });

  it.each([
    ['answered before the home draws', false],
    ['still on their way when the home draws', true],
  ])(
    'the home takes the reads sent at start-up, %s, and sends none of them again',
    async (_, slow) => {
      const { backend } = await renderWithBackend({
        SessionProvider: AuthProvider,
        beforeRender: async (early, client) => {
          if (slow)
            early.scenario({ method: 'GET', path: '/v1/home/*', kind: 'slow', delayMs: 200 });
          startStartupChecks(sendHomeOwnDataReads, client);
          await waitFor(() => expect(startReads(early)).toHaveLength(START_READ_PATHS.length));
          if (!slow) await startupSettled(client);
        },
      });
      expect(await screen.findByTestId('home-banners', {}, { timeout: 5000 })).toBeVisible();
      await screen.findByTestId('home-recommended');
      await screen.findByTestId('home-favourites');
      await waitFor(() => expect(screen.queryByTestId('home-orders-loading')).toBeNull());
      expect(sentTimes(backend)).toEqual(Object.fromEntries(START_READ_PATHS.map((p) => [p, 1])));
      // The session check went out once too: the provider took the one started with the app.
      expect(backend.requests().filter((r) => r.path === '/v1/auth/me')).toHaveLength(1);

      // Once shown, the own-data lists are stale at once: the app coming back reads each again
      // (the alerts are read once an hour).
      act(() => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
      await waitFor(() =>
        expect(sentTimes(backend)).toEqual(
          Object.fromEntries(START_READ_PATHS.map((p) => [p, p === '/v1/home/alerts' ? 1 : 2])),
        ),
      );
      focusManager.setFocused(undefined);
    },
  );
});
