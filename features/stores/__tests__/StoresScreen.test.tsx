import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loggedEventNames } from '@/analytics/testing';
import {
  GUEST,
  renderWithBackend,
  requestedPaths,
  routeOf,
  shopper,
} from '@/features/home/testing';

const openStores = (options: Parameters<typeof renderWithBackend>[0] = {}) =>
  renderWithBackend({
    initialUrl: '/stores',
    screens: { 'stores/index': routeOf('stores/index') },
    ...options,
  });

const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label?.startsWith('Nolvi '));

const chooseCity = (city: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Tiendas' }));
  fireEvent.press(screen.getByRole('button', { name: city }));
};

describe('store locator', () => {
  it('lists the stores with their state and narrows them by city', async () => {
    await openStores();
    expect(screen.getByText('Cargando tiendas...')).toBeOnTheScreen();
    await screen.findByText('Nolvi Usaquén');
    expect(loggedEventNames()).toContain('pageview_account');
    // "0:00 - 0:00" is open at every hour; a schedule without a range gives no line.
    const allDay = within(screen.getByRole('button', { name: 'Nolvi Chapinero 24 horas' }));
    expect(allDay.getByText('Abierto')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Nolvi El Poblado' })).queryByText(/Abre|Cierra/),
    ).toBeNull();

    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Tiendas' })).toBeEnabled());
    chooseCity('Bogotá');
    expect(cardNames()).toEqual(['Nolvi Usaquén', 'Nolvi Chapinero 24 horas']);
    chooseCity('Medellín');
    expect(cardNames()).toEqual(['Nolvi El Poblado']);
    chooseCity('Todas las ciudades');
    expect(cardNames()).toHaveLength(3);
  });

  it('says when the chosen city has no store to show', async () => {
    // Offered by its id, but the store names no city to match.
    const stores = [
      {
        id: 8,
        name: 'Nolvi Sin Ciudad',
        address: 'Calle 1',
        schedule: '',
        image: '',
        city: '',
        cityId: 5001,
      },
    ];
    await openStores({ state: { stores } });
    await screen.findByText('Nolvi Sin Ciudad');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Tiendas' })).toBeEnabled());
    chooseCity('Medellín');
    expect(screen.getByText('No se encontraron tiendas en esta ciudad.')).toBeOnTheScreen();
  });

  it('a guest sees no open state and never asks for the cities', async () => {
    const { backend } = await openStores({ session: GUEST });
    await screen.findByText('Nolvi Usaquén');
    expect(screen.queryByText('Abierto')).toBeNull();
    expect(screen.queryByText('Cerrado')).toBeNull();
    expect(requestedPaths(backend)).not.toContain('/v1/locations/cities');
  });

  it('a failed list says there are no stores and offers only all cities', async () => {
    await openStores({
      session: shopper(),
      scenarios: [{ method: 'GET', path: '/v1/warehouses/stores', kind: 'status', status: 500 }],
    });
    await screen.findByText('No hay tiendas disponibles.');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Tiendas' })).toBeEnabled());
    fireEvent.press(screen.getByRole('combobox', { name: 'Tiendas' }));
    const options = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(options).toContain('Todas las ciudades');
    expect(options).not.toContain('Bogotá');
  });

  it("a card opens the map app on its store through the app's opener; one without coordinates does nothing", async () => {
    const { urlOpener } = jest.requireActual<
      typeof import('@/foundation/platform/urlOpener.recording')
    >('@/foundation/platform/urlOpener.recording');
    urlOpener.reset();
    const open = jest.spyOn(Linking, 'openURL');
    await openStores();
    fireEvent.press(await screen.findByRole('button', { name: 'Nolvi Usaquén' }));
    await waitFor(() =>
      expect(urlOpener.opened).toEqual([
        'geo:4.6953,-74.0312?q=4.6953,-74.0312(Nolvi%20Usaqu%C3%A9n)',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Nolvi El Poblado' }));
    await act(async () => undefined);
    expect(urlOpener.opened).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
    urlOpener.failure = new Error('no map app');
    fireEvent.press(screen.getByRole('button', { name: 'Nolvi Usaquén' }));
    await act(async () => undefined);
    urlOpener.reset();
  });

  it('draws the map picture in a page of its own with scripts off, under a placeholder until it loads', async () => {
    await openStores();
    const card = within(await screen.findByRole('button', { name: 'Nolvi Usaquén' }));
    const page = card.getByTestId('web-view');
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.source.html).toContain('alt="Store map"');
    expect(card.getByTestId('store-map-loading')).toBeOnTheScreen();
    act(() => page.props.onLoadEnd());
    expect(card.queryByTestId('store-map-loading')).toBeNull();
  });
});
