import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import { DEV_TOKEN } from '@/devserver/state';
import {
  AUTH_STORAGE_KEY,
  GUEST_COUNTRY_STORAGE_KEY,
  GUEST_MODE_STORAGE_KEY,
} from '@/foundation/constants';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { Storage } from '@/foundation/storage';
import { startStartupChecks } from '@/frame/startup/startupChecks';

import { createTestQueryClient, ROUTES_DIR } from '../render';

// One client per test file, without retries, so failures settle at once.
jest.mock('@/foundation/queryClient', () => ({
  ...jest.requireActual('@/foundation/queryClient'),
  queryClient: require('../render').createTestQueryClient(),
}));

const realFetch = global.fetch;
let server: DevServer;

beforeEach(async () => {
  const { queryClient } = jest.requireMock('@/foundation/queryClient') as {
    queryClient: ReturnType<typeof createTestQueryClient>;
  };
  queryClient.clear();
  await Storage.clear();
  sdkRecorder.reset();
  server = createDevServer();
  global.fetch = devFetch(server);
});

afterEach(() => {
  global.fetch = realFetch;
});

async function start(initialUrl = '/') {
  renderRouter(ROUTES_DIR, { initialUrl });
  // A bounded step: running every pending timer would also run the day-long catalogue
  // refresh, and every animation frame of a loading placeholder up to it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const signIn = () => Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);

describe('start-up', () => {
  it('sends a visitor without session to the sign-in entry', async () => {
    await start();
    expect(await screen.findByRole('header', { name: '¡Bienvenido a Nolvi!' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth');
  });

  it('opens the home tab with a stored session', async () => {
    await signIn();
    await start();
    expect(
      await screen.findByRole('header', { name: '¿Para quién estás comprando hoy?' }),
    ).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  it('opens the home tab when the version service is down', async () => {
    await signIn();
    server.state.scenarios.push({ method: 'GET', path: '/v1/settings/*', kind: 'status' });
    await start();
    expect(
      await screen.findByRole('header', { name: '¿Para quién estás comprando hoy?' }),
    ).toBeOnTheScreen();
  });

  it('offers an optional update with "Cerrar", which leads home', async () => {
    await signIn();
    server.state.minVersionStatus = 'update';
    await start();
    expect(await screen.findByText('¡Actualización Disponible!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(
      await screen.findByRole('header', { name: '¿Para quién estás comprando hoy?' }),
    ).toBeOnTheScreen();
  });

  it.each(['force_update', 'something-else'])(
    'holds the app on "%s" without a way past it',
    async (status) => {
      Object.assign(server.state, { minVersionStatus: status });
      await start();
      expect(await screen.findByText('¡Actualización Disponible!')).toBeOnTheScreen();
      expect(screen.queryByText('Cerrar')).toBeNull();
    },
  );

  it.each([
    ['signed out', '¡Bienvenido a Nolvi!', async () => undefined],
    ['signed in', '¿Para quién estás comprando hoy?', signIn],
  ])('asks for the countries once per start-up, %s', async (_label, header, prepare) => {
    await prepare();
    // As the entry does: the start-up reads go out before the first screen mounts, and on a
    // quick connection their answers are in before it draws.
    startStartupChecks();
    const { queryClient } = jest.requireMock('@/foundation/queryClient') as {
      queryClient: ReturnType<typeof createTestQueryClient>;
    };
    await waitFor(() => expect(queryClient.getQueryData([QUERY_KEYS.COUNTRIES])).toBeDefined());
    await start();
    expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(
      server.state.requests.filter(
        (request) => request.method === 'GET' && request.path === '/v1/locations/countries',
      ),
    ).toHaveLength(1);
  });

  it('replaces the whole navigator on a forced update, wherever the shopper is', async () => {
    server.state.minVersionStatus = 'force_update';
    await start('/cart');
    expect(await screen.findByText('¡Actualización Disponible!')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'CartScreen' })).toBeNull();
  });
});

describe('links', () => {
  it('turns a brand link into its products listing', async () => {
    await start('/marcas/huellitas');
    expect(await screen.findByTestId('products-list')).toBeOnTheScreen();
    expect(screen).toHavePathname('/listings/0/0/0/12/products');
    // Dynamic segments and the query both reach the screen as texts.
    expect(screen).toHaveSearchParams({
      petId: '0',
      categoryId: '0',
      subcategoryId: '0',
      brandId: '12',
      from: 'deeplink',
    });
  });

  it('shows the not-found view for a path it cannot resolve, reporting the resolver once', async () => {
    await start('/esto/no/existe');
    expect(await screen.findByText(/¡Oh no!/)).toBeOnTheScreen();
    expect(
      loggedEvents()
        .filter((event) => event.name === 'generic_error')
        .map((e) => e.params.screen),
    ).toEqual(['deeplink_resolver']);
  });

  it('drops purchase flags from a link that opens a route directly', async () => {
    const { redirectSystemPath } = require('@/routes/+native-intent') as {
      redirectSystemPath: (event: { path: string; initial: boolean }) => string;
    };
    expect(
      redirectSystemPath({ path: 'nolvi://confirmPayment?autoPay=true&x=1', initial: true }),
    ).toBe('nolvi://confirmPayment?x=1');
  });
});

describe('tabs', () => {
  it('sends a guest who presses a protected tab to the sign-in entry', async () => {
    await Storage.set(GUEST_MODE_STORAGE_KEY, true);
    await Storage.set(GUEST_COUNTRY_STORAGE_KEY, 1);
    await start();
    expect(
      await screen.findByRole('header', { name: '¿Para quién estás comprando hoy?' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Mis Pedidos'));
    expect(await screen.findByRole('header', { name: '¡Bienvenido a Nolvi!' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth');
  });

  it('lets a signed-in user open any tab', async () => {
    await signIn();
    await start();
    await screen.findByRole('header', { name: '¿Para quién estás comprando hoy?' });
    fireEvent.press(screen.getByLabelText('Member'));
    expect(await screen.findByRole('header', { name: '1 pago + beneficios' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/member');
  });

  it('reports the cart icon, then opens the cart; offline the icon does nothing', async () => {
    await signIn();
    await start();
    await screen.findByRole('header', { name: '¿Para quién estás comprando hoy?' });
    fireEvent.press(screen.getByLabelText('Carrito'));
    expect(await screen.findByRole('header', { name: 'Carrito de compras' })).toBeOnTheScreen();
    expect(loggedEvents().map((event) => event.name)).toContain('btn_checkout_view_cart');
  });

  it('covers the tab content with the offline panel while offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    await signIn();
    await start();
    expect(await screen.findByText('Parece que no hay internet!')).toBeOnTheScreen();
    sdkRecorder.reset();
    fireEvent.press(screen.getByLabelText('Carrito'));
    expect(loggedEvents().map((event) => event.name)).not.toContain('btn_checkout_view_cart');
    expect(screen).toHavePathname('/home');
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    fireEvent.press(screen.getByLabelText('Reintentar conexión'));
    await act(async () => undefined);
    expect(screen.queryByText('Parece que no hay internet!')).toBeNull();
  });
});
