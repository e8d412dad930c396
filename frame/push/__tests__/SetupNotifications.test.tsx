import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';
import type { RecordingPush } from '@/frame/platform/push.recording';
import { push as pushPort } from '@/frame/platform/push';

import { SetupNotifications } from '../SetupNotifications';

const push = pushPort as RecordingPush;
const setTokenFCM = jest.fn();
let signIn: (userId: number) => void = () => undefined;

function Root() {
  const [value, setValue] = useState<Partial<AuthContextValue>>({ setTokenFCM });
  useEffect(() => {
    signIn = (id) => setValue({ setTokenFCM, token: 't', authUser: { id } });
  }, []);
  return (
    <TestAuthProvider value={value}>
      <SetupNotifications />
      <Slot />
    </TestAuthProvider>
  );
}

function renderApp(signedIn: boolean) {
  renderRouter(
    {
      _layout: Root,
      index: () => <Text>Inicio</Text>,
      'account/orders': () => <Text>Pedidos</Text>,
    },
    { initialUrl: '/' },
  );
  if (signedIn) act(() => signIn(7));
}

beforeEach(() => {
  push.reset();
  setTokenFCM.mockClear();
});

const ordersMessage = {
  notification: { title: 'Tu pedido', body: 'Va en camino' },
  data: { redirect: 'nolvi://account/orders' },
};

describe('push set-up', () => {
  it('hands the device token on and subscribes while mounted', async () => {
    renderApp(false);
    await act(async () => undefined);
    expect(setTokenFCM).toHaveBeenCalledWith('recorded-push-token');
    expect(push.calls).toEqual(
      expect.arrayContaining(['setForegroundPresentation', 'requestMessagingPermission']),
    );
    expect(push.listenerCount).toBe(2);
    screen.unmount();
    expect(push.listenerCount).toBe(0);
  });

  it('shows a foreground message and opens its app path at once for a signed-in user', async () => {
    renderApp(true);
    await act(async () => push.receiveInForeground(ordersMessage));
    expect(push.shown).toEqual([
      { title: 'Tu pedido', body: 'Va en camino', data: { redirect: 'nolvi://account/orders' } },
    ]);
    expect(screen).toHavePathname('/account/orders');
  });

  it('keeps the newest message for a guest and follows it after sign-in', async () => {
    renderApp(false);
    await act(async () => push.receiveInForeground(ordersMessage));
    await act(async () => push.openFromBackground({ data: { redirect: '/' } }));
    await act(async () => push.receiveInForeground({ data: { redirect: '/account/orders' } }));
    expect(push.shown).toHaveLength(1);
    expect(screen).toHavePathname('/');
    await act(async () => signIn(7));
    expect(screen).toHavePathname('/account/orders');
  });

  it('follows the message that started the app once the user is known', async () => {
    push.initialMessage = { data: { redirect: '/account/orders' } };
    renderApp(false);
    await act(async () => undefined);
    expect(screen).toHavePathname('/');
    await act(async () => signIn(3));
    expect(screen).toHavePathname('/account/orders');
  });

  it.each(['https://evil.example/account/orders', '//evil.example', 'javascript:alert(1)'])(
    'never follows %s out of the app',
    async (redirect) => {
      renderApp(true);
      await act(async () => push.receiveInForeground({ data: { redirect } }));
      expect(screen).toHavePathname('/');
    },
  );

  it('fills in the texts of a notification without title or body', async () => {
    renderApp(true);
    await act(async () => push.receiveInForeground({ notification: {}, data: {} }));
    expect(push.shown[0]).toMatchObject({
      title: 'Nueva notificación',
      body: 'Tienes un nuevo mensaje',
    });
  });
});
