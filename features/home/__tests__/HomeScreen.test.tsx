import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loggedEventNames } from '@/analytics/testing';
import { haptics } from '@/foundation/platform/haptics.recording';

import { GUEST, renderWithBackend, requestedPaths, shopper } from '../testing';

/** Section test ids in the order they stand on the screen. */
function sectionOrder(): string[] {
  const scroll = screen.getByTestId('home-screen');
  return within(scroll)
    .queryAllByTestId(/^home-[a-z-]+$/)
    .map((node) => node.props.testID as string)
    .filter((id) => id !== 'home-screen' && !id.endsWith('-loading'));
}

const SIGNED_IN_FEATURES = {
  isNolviWrappedEnabled: true,
  storefrontBanner: { enabled: true },
  teraviBanner: { enabled: true },
};

describe('home tab', () => {
  it('shows a signed-in shopper every section, in order', async () => {
    await renderWithBackend({ session: shopper({ features: SIGNED_IN_FEATURES }) });
    await screen.findByText('Nuestras Mejores Marcas');
    await screen.findByText('¡Completa el perfil de tu mascota!');
    expect(sectionOrder()).toEqual([
      'home-banners',
      'home-alerts',
      'home-orders',
      'home-membership',
      'home-wrapped',
      'home-buy-for',
      'home-last-order',
      'home-recommended',
      'home-favourites',
      'home-pets',
      'home-explore',
      'home-stores',
      'home-services',
      'home-brands',
    ]);
    expect(loggedEventNames()).toContain('view_home_screen');
  });

  it('gives a guest only the sections a guest gets, without the shopper-only requests', async () => {
    const { backend } = await renderWithBackend({ session: GUEST });
    await screen.findByText('Nuestras Mejores Marcas');
    await waitFor(() => expect(screen.queryByTestId('home-orders-loading')).toBeNull());
    expect(sectionOrder()).toEqual([
      'home-banners',
      'home-alerts',
      'home-membership',
      'home-buy-for',
      'home-favourites',
      'home-explore',
      'home-brands',
    ]);
    const paths = requestedPaths(backend);
    expect(paths).not.toContain('/v1/pets');
    expect(paths).not.toContain('/v1/home/orders/last-order-products');
    expect(paths).not.toContain('/v1/home/recommended/products');
    expect(paths).toContain('/v1/home/banners/advertising');
  });

  it('shows no services banner to a shopper in Mexico, whatever the flag says', async () => {
    await renderWithBackend({ session: shopper({ countryId: 2, features: SIGNED_IN_FEATURES }) });
    await screen.findByTestId('home-stores');
    // Every row below the first view is drawn by the time the last one is.
    await screen.findByText('Nuestras Mejores Marcas');
    expect(screen.queryByTestId('home-services')).toBeNull();
  });

  it('hides every failing section and shows no error of its own', async () => {
    await renderWithBackend({
      scenarios: [
        { method: 'GET', path: '/v1/home/*', kind: 'notJson' },
        { method: 'GET', path: '/v1/pets', kind: 'status', status: 500 },
      ],
    });
    await screen.findByText('¿Para quién estás comprando hoy?');
    await waitFor(() => expect(sectionOrder()).toEqual(['home-buy-for', 'home-explore']));
    expect(screen.queryByText('¡Hubo un problema!')).toBeNull();
  });

  it('hides the lists whose OK answer holds no list, and the home stands', async () => {
    const record = { kind: 'empty', body: { message: 'sin datos' } } as const;
    await renderWithBackend({
      state: { favouriteProducts: [] },
      scenarios: [
        '/v1/home/alerts',
        '/v1/home/orders/pendings',
        '/v1/home/orders/last-order-products',
        '/v1/home/recommended/products',
        '/v1/pets',
      ].map((path) => ({ method: 'GET', path, ...record })),
    });
    await screen.findByText('Nuestras Mejores Marcas');
    await waitFor(() => expect(screen.queryByTestId('home-orders-loading')).toBeNull());
    const shown = sectionOrder();
    ['home-alerts', 'home-orders', 'home-last-order', 'home-recommended'].forEach((id) =>
      expect(shown).not.toContain(id),
    );
    expect(shown).toContain('home-buy-for');
    expect(await screen.findByRole('button', { name: 'Agregar nueva mascota' })).toBeOnTheScreen();
  });
});

describe('home tab refresh', () => {
  it('a pull reloads the seven home lists once, with a light tap, and stops spinning', async () => {
    const { client } = await renderWithBackend();
    await screen.findByText('Nuestras Mejores Marcas');
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const scroll = screen.getByTestId('home-screen');
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['UPDATE_ON_ADDRESS_CHANGE', 'PENDING_ORDERS'],
      ['PET_USERS'],
      ['UPDATE_ON_ADDRESS_CHANGE', 'RECOMMENDED_PRODUCTS'],
      ['UPDATE_ON_ADDRESS_CHANGE', 'PROMOTION_PRODUCTS'],
      ['UPDATE_ON_ADDRESS_CHANGE', 'BEST_BRANDS'],
      ['UPDATE_ON_ADDRESS_CHANGE', 'LAST_ORDER_PRODUCTS'],
      ['ALERTS'],
    ]);
    expect(haptics.calls).toEqual(['light']);
    expect(screen.getByTestId('home-screen').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('home tab press', () => {
  const homeTab = () => screen.getByRole('button', { name: /home/ });

  it('from another tab only switches to home', async () => {
    const { client } = await renderWithBackend({ initialUrl: '/purchases' });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(homeTab());
    await screen.findByText('¿Para quién estás comprando hoy?');
    expect(invalidate).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);
  });

  it('on home scrolls to the top and reloads the lists', async () => {
    const { client } = await renderWithBackend();
    await screen.findByText('Nuestras Mejores Marcas');
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await act(async () => {
      fireEvent.press(homeTab());
    });
    expect(invalidate).toHaveBeenCalledTimes(7);
    expect(haptics.calls).toEqual(['light']);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 0, animated: false }]]);
  });
});
