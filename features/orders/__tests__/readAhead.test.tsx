import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { DEV_TOKEN } from '@/devserver/state';
import { renderRoutes } from '@/test/routes';
import { PRESS_HELD_MS } from '@/ui/press/useReadAheadPress';

const { Slot } = jest.requireActual('expo-router') as typeof import('expo-router');
const stub = () => null;
const signedIn = { token: DEV_TOKEN, authUser: { id: 1001, firstName: 'Laura' } };

let backend: TestBackend;
beforeEach(async () => {
  await signInAsShopper();
  backend = startTestBackend();
});

const orderReads = () => backend.requests().filter((r) => r.path === '/v1/orders').length;

/** The account menu, with the history one row away. */
function openAccount() {
  renderRoutes(['(tabs)/profile', 'account/_layout', 'account/index', 'account/orders/index'], {
    initialUrl: '/profile',
    session: signedIn,
    stubs: { '(tabs)/_layout': Slot, 'account/orders/[orderId]': stub, '(tabs)/home': stub },
  });
  return screen.findByRole('button', { name: 'Mis Pedidos' });
}

/** The real tab bar on the home tab, with the purchases tab one tap away. */
function openTabs(session: object = signedIn) {
  renderRoutes(['(tabs)/_layout', '(tabs)/purchases'], {
    initialUrl: '/home',
    session,
    stubs: {
      '(tabs)/home': stub,
      '(tabs)/promotions': stub,
      '(tabs)/member': stub,
      '(tabs)/profile': stub,
      'account/orders/[orderId]': stub,
      'auth/index': stub,
    },
  });
  return screen.findByLabelText('Mis Pedidos');
}

describe('reading the order history ahead on press-in', () => {
  it.each([
    ['the account row', openAccount],
    ['the tab', () => openTabs()],
  ])(
    '%s reads the first page while the finger is down; a read under 30 s old is kept',
    async (_, open) => {
      const way = await open();
      expect(orderReads()).toBe(0);

      fireEvent(way, 'pressIn');
      await waitFor(() => expect(orderReads()).toBe(1));
      expect(backend.requests().find((r) => r.path === '/v1/orders')?.query).toEqual({
        page: '1',
        pageSize: '10',
      });

      fireEvent(way, 'pressIn');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(orderReads()).toBe(1);

      // Statuses change: an older read is not taken as current.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      fireEvent(way, 'pressIn');
      await waitFor(() => expect(orderReads()).toBe(2));
    },
  );

  it('a touch on the account row that turns into a scroll reads nothing', async () => {
    const row = await openAccount();
    fireEvent(row, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HELD_MS / 2));
    fireEvent(row, 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(orderReads()).toBe(0);
  });

  it('opens on the page read at press-in, without the placeholder and without asking for it again', async () => {
    const row = await openAccount();
    fireEvent(row, 'pressIn');
    await waitFor(() => expect(orderReads()).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(0));

    fireEvent.press(row);
    expect(screen).toHavePathname('/account/orders');
    expect(screen.queryByLabelText('Cargando pedidos')).toBeNull();
    expect(screen.getByText('Pedido #4023')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(orderReads()).toBe(1);
  });

  it('reads the history again as it opens when the press-in answer is older than a moment', async () => {
    const row = await openAccount();
    fireEvent(row, 'pressIn');
    await waitFor(() => expect(orderReads()).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(6_000));

    fireEvent.press(row);
    expect(screen.getByText('Pedido #4023')).toBeOnTheScreen();
    await waitFor(() => expect(orderReads()).toBe(2));
  });

  it('reads nothing for a guest, whom the tab sends to sign in', async () => {
    const tab = await openTabs({ isGuestMode: true, token: '', guestCountryId: 1 });
    fireEvent(tab, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(orderReads()).toBe(0);
  });
});
