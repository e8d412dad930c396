import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { holdNetInfo } from '@/test/netInfoLater';

import { BackendError, MessageError } from './errors';
import { NO_CONNECTION_MESSAGE } from './httpClient';
import { queryClient, retryUnlessRefused, wireQueryManagers } from './queryClient';

describe('queryClient', () => {
  it.each([
    ['a refusal', new MessageError('No encontramos el producto', 404), 1],
    ['a server error', new MessageError('Falló', 500), 4],
  ])("the app's one client asks again after %s as the policy says", async (_, error, asked) => {
    let tries = 0;
    const key = ['policy', asked];
    await expect(
      queryClient.fetchQuery({
        queryKey: key,
        queryFn: async () => {
          tries += 1;
          throw error;
        },
        retryDelay: 0,
        gcTime: Infinity,
      }),
    ).rejects.toBe(error);
    queryClient.removeQueries({ queryKey: key });
    expect(tries).toBe(asked);
  });

  it.each([
    ['a 404', new MessageError('No pudimos encontrar el producto', 404), false],
    ['a 401', new BackendError('Error fetching order details', { statusCode: 401 }), false],
    ['a 422', new MessageError('Datos no válidos', 422), false],
    ['a 500', new MessageError('Falló', 500), true],
    ['a 503', new BackendError('Error fetching order details', { statusCode: 503 }), true],
    ['a lost connection', new Error(NO_CONNECTION_MESSAGE), true],
    ['a failure without a status', new MessageError('No se pudo'), true],
    ['an answer it could not read', new MessageError('No se pudo', undefined, 'unreadable'), false],
    [
      'an unreadable answer with a server status',
      new BackendError('Error fetching order details', { statusCode: 500, kind: 'unreadable' }),
      false,
    ],
  ])('tries %s again: %s', (_, error, again) => {
    expect(retryUnlessRefused(0, error)).toBe(again);
  });

  it('stops after three retries of a failure it does try again', () => {
    const error = new MessageError('Falló', 500);
    expect([0, 1, 2, 3].map((count) => retryUnlessRefused(count, error))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('shows a missing product after one request', async () => {
    let asked = 0;
    const client = new QueryClient({
      defaultOptions: { queries: { retry: retryUnlessRefused, retryDelay: 0, gcTime: Infinity } },
    });
    await expect(
      client.fetchQuery({
        queryKey: ['missing'],
        queryFn: async () => {
          asked += 1;
          throw new MessageError('No encontramos el producto', 404);
        },
      }),
    ).rejects.toThrow('No encontramos el producto');
    expect(asked).toBe(1);
  });
});

describe('online manager', () => {
  let netListener: (state: { isConnected: boolean | null }) => void;
  const removeNet = jest.fn();

  beforeEach(() => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      netListener = listener;
      return removeNet;
    });
    wireQueryManagers();
  });

  afterEach(() => onlineManager.setOnline(true));

  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('a network reading isConnected=%s makes the client online=%s', (isConnected, online) => {
    netListener({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('stays online until the network library has loaded (the web), then follows it', async () => {
    const held = holdNetInfo();
    try {
      const subscribe = NetInfo.addEventListener as jest.Mock;
      const before = subscribe.mock.calls.length;
      const unwire = wireQueryManagers();
      expect(subscribe).toHaveBeenCalledTimes(before);
      expect(onlineManager.isOnline()).toBe(true);
      held.arrive();
      await new Promise((resolve) => setImmediate(resolve));
      expect(subscribe).toHaveBeenCalledTimes(before + 1);
      netListener({ isConnected: false });
      expect(onlineManager.isOnline()).toBe(false);
      unwire();
      expect(removeNet).toHaveBeenCalled();
    } finally {
      held.restore();
    }
  });

  it('ends its subscription when unwired', () => {
    const unwire = wireQueryManagers();
    unwire();
    expect(removeNet).toHaveBeenCalled();
  });
});
