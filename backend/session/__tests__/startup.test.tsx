import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from 'expo-router/testing-library';

import { sdkRecorder } from '@/analytics/testing';
import { DEV_LEGACY_TOKEN, DEV_PASSWORD } from '@/devserver/fixtures/session';
import { DEV_TOKEN } from '@/devserver/state';
import { getCurrentCountryId } from '@/foundation/country';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';

import { reportedErrors, startTestBackend } from '../../testUtils';
import {
  current,
  firstScreenDraws,
  remountSession,
  renderSession,
  resetDevice,
  screen,
  sessionDraws,
  stored,
} from '../sessionTestHarness';
import {
  startSessionCheck,
  takeSettledStart,
  takeStartedSessionCheck,
} from '../startupSessionCheck';

const TOKEN = 'access_token_apiv3';
const putToken = (token = DEV_TOKEN) => AsyncStorage.setItem(TOKEN, JSON.stringify(token));
const putGuest = async (withCountry = true) => {
  await AsyncStorage.setItem('guest_mode', 'true');
  if (withCountry) await AsyncStorage.setItem('guest_country_id', '3');
};

beforeEach(resetDevice);

/** The check's storage reads settle over a few turns of promises. */
const settleStorageReads = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

describe('session check sent as the app starts', () => {
  const userReads = (requests: { method: string; path: string }[]) =>
    requests.filter((r) => r.method === 'GET' && r.path === '/v1/auth/me').length;

  it.each([
    ['a valid session is restored', DEV_TOKEN, { token: DEV_TOKEN, authUser: { id: 1001 } }],
    ['a rejected session ends', 'expired', { token: '', authUser: {} }],
  ])('the provider takes the check on its way, asking once: %s', async (_, token, outcome) => {
    await putToken(token);
    // Answered before the provider is shown, as on a fast connection.
    const { backend } = await renderSession(async (_, client) => {
      startSessionCheck(client);
      await waitFor(() =>
        expect(client.getQueryState([QUERY_KEYS.AUTH_USER])?.fetchStatus).toBe('idle'),
      );
    });
    await waitFor(() => expect(current.session).toMatchObject(outcome));
    expect(userReads(backend.requests())).toBe(1);
  });

  it.each([
    [
      'a valid session opens home',
      () => putToken(),
      'home',
      { token: DEV_TOKEN, authUser: { id: 1001 } },
    ],
    ['no session opens the sign-in entry', async () => undefined, 'sign-in', { token: '' }],
    ['a guest opens home', () => putGuest(), 'home', { token: '', isGuestMode: true }],
  ])(
    'with its answer in before the first draw, the first screen decides at once: %s',
    async (_, prepare, destination, outcome) => {
      await prepare();
      await renderSession(async (_, client) => {
        startSessionCheck(client);
        await waitFor(() =>
          expect(client.getQueryState([QUERY_KEYS.AUTH_USER])?.fetchStatus ?? 'idle').toBe('idle'),
        );
        await settleStorageReads();
      });
      expect(firstScreenDraws[0]).toBe('decided');
      expect(firstScreenDraws).not.toContain('waiting');
      expect(await screen.findByText(destination)).toBeVisible();
      await waitFor(() => expect(current.session).toMatchObject(outcome));
    },
  );

  it('is left alone when the stored token is not the one it checked', async () => {
    await putToken();
    const { backend } = await renderSession(async (early, client) => {
      startSessionCheck(client);
      await waitFor(() => expect(userReads(early.requests())).toBe(1));
      await putToken('expired');
    });
    expect(current.session).toMatchObject({ token: '', authUser: {} });
    expect(userReads(backend.requests())).toBe(2);
  });

  it('leaves a legacy token to the exchange', async () => {
    await AsyncStorage.setItem('access_token', DEV_LEGACY_TOKEN);
    const { backend } = await renderSession((_, client) => startSessionCheck(client));
    expect(current.session).toMatchObject({ token: DEV_TOKEN, authUser: { id: 1001 } });
    expect(userReads(backend.requests())).toBe(0);
  });

  it('hands its answer to the first provider only, and never one that came after it drew', async () => {
    startTestBackend();
    // Nothing left over from an earlier start (a legacy token's start is never taken).
    await takeStartedSessionCheck('');
    await putToken();
    const client = createTestQueryClient();
    startSessionCheck(client);
    // The provider draws before the answer is in: it runs its own check.
    expect(takeSettledStart()).toBeUndefined();
    await waitFor(() =>
      expect(client.getQueryState([QUERY_KEYS.AUTH_USER])?.status).toBe('success'),
    );
    await settleStorageReads();
    expect(takeSettledStart()).toBeUndefined();
    await takeStartedSessionCheck(DEV_TOKEN);

    await AsyncStorage.clear();
    startSessionCheck(client);
    await settleStorageReads();
    expect(takeSettledStart()).toEqual({ token: '' });
    expect(takeSettledStart()).toBeUndefined();
  });
});

describe('start-up check', () => {
  it('restores a valid session, takes the user and forgets guest mode', async () => {
    await putToken();
    await putGuest();
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    expect(current.session).toMatchObject({
      token: DEV_TOKEN,
      isGuestMode: false,
      fullName: 'Laura Gómez',
    });
    expect([await stored('guest_mode'), await stored('guest_country_id')]).toEqual([null, null]);
    expect(JSON.parse((await stored('auth_user')) as string)).toMatchObject({ id: 1001 });
    expect(getCurrentCountryId()).toBe(1);
    expect(sdkRecorder.callsOf('singular').map((c) => [c.method, ...c.args])).toContainEqual([
      'setCustomUserId',
      '1001',
    ]);
  });

  it('keeps the signed-in user when the provider is mounted again', async () => {
    await putToken();
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    const { address } = current.session.authUser;
    expect(address).toBe('Calle 93 # 11 - 26');

    remountSession();
    expect(current.session.authUser).toMatchObject({ id: 1001, address });
    await waitFor(() => expect(current.session.isLoadingCheckToken).toBe(false));
    expect(current.session).toMatchObject({
      token: DEV_TOKEN,
      authUser: { id: 1001, address },
      fullName: 'Laura Gómez',
    });
  });

  it('ends a session the backend rejects, without looking at guest mode', async () => {
    await putToken('expired');
    await putGuest();
    await renderSession();
    expect(current.session).toMatchObject({ token: '', isGuestMode: false, authUser: {} });
    await waitFor(async () => expect(await stored(TOKEN)).toBeNull());
    expect(reportedErrors()).toEqual(['checkToken error']);
  });

  it('stays signed in without a user, and opens home, while the backend cannot be reached', async () => {
    await putToken();
    await renderSession(({ scenario }) =>
      scenario({ method: 'GET', path: '/v1/auth/me', kind: 'drop' }),
    );
    expect(current.session).toMatchObject({ token: DEV_TOKEN, authUser: {} });
    expect(await stored(TOKEN)).toBe(JSON.stringify(DEV_TOKEN));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('exchanges a legacy token once and signs in with the new one', async () => {
    await AsyncStorage.setItem('access_token', DEV_LEGACY_TOKEN);
    await renderSession();
    expect(current.session).toMatchObject({ token: DEV_TOKEN, authUser: { id: 1001 } });
    expect(current.session.authUser).not.toHaveProperty('authToken');
    expect(JSON.parse((await stored(TOKEN)) as string)).toBe(DEV_TOKEN);
    await waitFor(async () => expect(await stored('access_token')).toBeNull());
  });

  it('starts signed out after a failed exchange and leaves the current token stored', async () => {
    await AsyncStorage.setItem('access_token', 'stale-legacy');
    await putToken();
    await renderSession();
    expect(current.session).toMatchObject({ token: '', authUser: {} });
    await waitFor(async () => expect(await stored('access_token')).toBeNull());
    expect(await stored(TOKEN)).toBe(JSON.stringify(DEV_TOKEN));
    expect(reportedErrors()).toEqual(['autoLoginLegacy error', 'checkToken error']);

    // The next start finds only the current token, and signs in with it.
    remountSession();
    await waitFor(() => expect(current.session).toMatchObject({ token: DEV_TOKEN }));
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
  });

  it('starts signed out when the exchange fails after the session was stored', async () => {
    await AsyncStorage.setItem('access_token', DEV_LEGACY_TOKEN);
    const spy = jest.spyOn(AsyncStorage, 'removeItem');
    const removeItem = spy.getMockImplementation()!;
    spy.mockImplementation((key) =>
      key === 'guest_mode' ? Promise.reject(new Error('disk')) : removeItem(key),
    );
    await renderSession();
    spy.mockImplementation(removeItem);
    expect(current.session.token).toBe('');
    expect(current.session.authUser).toEqual({});
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
  });

  it.each([
    ['both guest keys', true, { isGuestMode: true, guestCountryId: 3 }],
    ['guest mode without a country', false, { isGuestMode: false, guestCountryId: undefined }],
  ])('restores guest mode from %s only when complete', async (_, withCountry, expected) => {
    await putGuest(withCountry);
    await renderSession();
    expect(current.session).toMatchObject({ token: '', ...expected });
    expect(getCurrentCountryId()).toBe(withCountry ? 3 : undefined);
  });
});

describe('forced completion', () => {
  it.each([
    [
      'without an address',
      { addressId: undefined },
      '/account/addresses/newAddress',
      { funnel: 'MISSING_DATA', withLogout: 'yes' },
    ],
    [
      'with a phone record but no number',
      { phone: { prefix: '+57', number: '' } },
      '/account/principalPhone',
      {},
    ],
  ])('sends a user %s to complete it', async (_, change, pathname, params) => {
    await putToken();
    await renderSession((b) => {
      Object.assign(b.server.state.shopper, change);
    });
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams(params);
  });

  it("follows the moves without handing the session's readers a new value on each", async () => {
    await putToken();
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    const before = current.session;
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/auth/login'));
    expect(await screen.findByText('login')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(current.session).toBe(before);
  });

  it('leaves its readers still while the shopper types into a sign-in form and a countdown runs', async () => {
    await putToken();
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    const drawn = sessionDraws.length;
    act(() => {
      current.session.handleLoginForm('email', 'laura@example.com');
      current.session.smsRetryLogin.retry();
    });
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(current.session.smsRetryLogin.timeLeft).toBe(57);
    expect(current.session.formLoginValues.email).toBe('laura@example.com');
    expect(sessionDraws).toHaveLength(drawn);
  });

  it('leaves a complete user on the home tab the first screen opened', async () => {
    await putToken();
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });
});

describe('push token', () => {
  it('keeps a push token only once the backend took it, and sends it again until then', async () => {
    await putToken();
    const { backend } = await renderSession();
    const sent = () =>
      backend.requests().filter((r) => r.method === 'PATCH' && r.path === '/v1/users');

    backend.scenario({ method: 'PATCH', path: '/v1/users', kind: 'status', status: 500, times: 1 });
    act(() => current.session.setTokenFCM('push-1'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(await stored('token_fcm')).toBeNull();

    // The next user record tries again, and the same token is not sent a third time.
    await act(async () => {
      await current.session.useAuthUserQuery.refetch();
    });
    await waitFor(async () => expect(await stored('token_fcm')).toBe('"push-1"'));
    await act(async () => {
      await current.session.useAuthUserQuery.refetch();
    });
    expect(sent()).toHaveLength(2);
    expect(backend.server.state.tokenApp).toBe('push-1');
  });

  it('sends one token once per session, and again after logout and a new sign-in', async () => {
    await putToken();
    const { backend } = await renderSession();
    const sent = () =>
      backend.requests().filter((r) => r.method === 'PATCH' && r.path === '/v1/users');
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));

    act(() => current.session.setTokenFCM('push-3'));
    await waitFor(async () => expect(await stored('token_fcm')).toBe('"push-3"'));
    act(() => current.session.setTokenFCM('push-3'));
    await act(async () => {
      await current.session.useAuthUserQuery.refetch();
    });
    expect(sent()).toHaveLength(1);

    await act(async () => {
      await current.session.handleLogout();
    });
    await act(async () => {
      await current.session.loginWithCredentialsMutation
        .mutateAsync({ email: 'laura@example.com', password: DEV_PASSWORD, redirect: '/home' })
        .catch(() => undefined);
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].body).toEqual({ tokenApp: 'push-3' });
  });

  it('does not keep a push token whose send was still on its way at logout', async () => {
    await putToken();
    const { backend } = await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    const send = global.fetch;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'PATCH') await held;
      return send(input, init);
    }) as typeof fetch;

    act(() => current.session.setTokenFCM('push-5'));
    await act(async () => {
      await current.session.handleLogout();
    });
    await act(async () => release());
    await waitFor(() => expect(backend.server.state.tokenApp).toBe('push-5'));
    await act(async () => {});
    expect(await stored('token_fcm')).toBeNull();
  });

  it('waits for a user before sending', async () => {
    const { backend } = await renderSession();
    act(() => current.session.setTokenFCM('push-2'));
    await act(async () => {});
    expect(backend.requests().filter((r) => r.path === '/v1/users')).toEqual([]);
  });
});
