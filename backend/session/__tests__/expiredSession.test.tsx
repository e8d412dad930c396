import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from 'expo-router/testing-library';

import { DEV_TOKEN } from '@/devserver/state';
import { httpClient } from '@/foundation/httpClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { continueOrBeginAttempt, readAttempt } from '../../purchase/purchaseAttempt';
import { SESSION_EXPIRED_MESSAGE } from '../AuthProvider';
import { sessionNavigation } from '../navigation';
import { current, renderSession, resetDevice, screen, stored } from '../sessionTestHarness';

const SESSION_KEYS = ['access_token_apiv3', 'auth_user', 'token_fcm'];

beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

async function signedIn() {
  await AsyncStorage.setItem('access_token_apiv3', JSON.stringify(DEV_TOKEN));
  const harness = await renderSession();
  await waitFor(() => expect(current.session.authUser.id).toBe(1001));
  return harness;
}

/** Sends every path at once through the app's client and waits for all the answers. */
async function sendTogether(paths: string[]) {
  await act(async () => {
    await Promise.all(paths.map((path) => httpClient(path)));
  });
}

describe('a session the backend no longer accepts', () => {
  it('ends once, as logout does, however many requests fail together', async () => {
    const { backend, client } = await signedIn();
    await AsyncStorage.setItem('token_fcm', '"push"');
    await continueOrBeginAttempt('order', 'cart-1');
    const toSignIn = jest.spyOn(sessionNavigation, 'resetToSignIn');
    backend.scenario({ method: '*', path: '/v1/*', kind: 'status', status: 401 });

    await sendTogether(['/v1/cart', '/v1/orders', '/v1/users/cards', '/v1/home', '/v1/auth/me']);

    await waitFor(() => expect(current.session.msgErrorIndexAuth).toBe(SESSION_EXPIRED_MESSAGE));
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(toSignIn).toHaveBeenCalledTimes(1);
    expect(current.session).toMatchObject({ token: '', authUser: {} });
    for (const key of SESSION_KEYS) expect(await stored(key)).toBeNull();
    expect(client.getQueryData([QUERY_KEYS.AUTH_USER])).toBeUndefined();
    expect(await readAttempt('order')).toBeNull();
    // The cart stays on the backend, and a refused token is not sent again to log out.
    const sent = backend.requests().map((request) => `${request.method} ${request.path}`);
    expect(sent.filter((line) => !line.startsWith('GET '))).toEqual([]);

    // Answers of requests still out arrive later: they change nothing.
    await sendTogether(['/v1/cart']);
    expect(toSignIn).toHaveBeenCalledTimes(1);
  });

  it('ends for a request sent after the session ended elsewhere, such as in another tab', async () => {
    const { backend } = await signedIn();
    const toSignIn = jest.spyOn(sessionNavigation, 'resetToSignIn');
    backend.scenario({ method: 'GET', path: '/v1/cart', kind: 'status', status: 401, times: 1 });
    // The other tab's logout emptied the shared store: this one's next request carries no token.
    await AsyncStorage.clear();
    await sendTogether(['/v1/cart']);
    await waitFor(() => expect(toSignIn).toHaveBeenCalledTimes(1));
    expect(current.session).toMatchObject({ token: '', authUser: {} });
    // The shopper ended it: no word of an expiry.
    expect(current.session.msgErrorIndexAuth).toBe('');
  });

  it('is not ended by a 401 to a request of no session at all', async () => {
    const { backend } = await renderSession();
    const toSignIn = jest.spyOn(sessionNavigation, 'resetToSignIn');
    backend.scenario({ method: 'GET', path: '/v1/cart', kind: 'status', status: 401, times: 1 });
    await sendTogether(['/v1/cart']);
    await act(async () => undefined);
    expect(toSignIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a request that carried an older session token',
      async () => {
        // It leaves with the current token; by its answer the device holds a newer one.
        const sending = httpClient('/v1/cart');
        await AsyncStorage.setItem('access_token_apiv3', JSON.stringify('newer-token'));
        await sending;
      },
    ],
  ])('is not ended by %s', async (_, send) => {
    const { backend } = await signedIn();
    const toSignIn = jest.spyOn(sessionNavigation, 'resetToSignIn');
    backend.scenario({ method: 'GET', path: '/v1/cart', kind: 'status', status: 401, times: 1 });
    await act(send);
    await act(async () => undefined);
    expect(toSignIn).not.toHaveBeenCalled();
    expect(current.session.msgErrorIndexAuth).toBe('');
  });

  it('leaves a rejected token at start-up to the start-up check', async () => {
    const toSignIn = jest.spyOn(sessionNavigation, 'resetToSignIn');
    await AsyncStorage.setItem('access_token_apiv3', JSON.stringify('expired-token'));
    await renderSession();
    expect(await stored('access_token_apiv3')).toBeNull();
    expect(toSignIn).not.toHaveBeenCalled();
    expect(current.session.msgErrorIndexAuth).toBe('');
  });
});
