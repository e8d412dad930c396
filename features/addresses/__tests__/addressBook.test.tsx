import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { loggedEvents } from '@/analytics/testing';
import { cartQueryKey } from '@/backend/api/cart';
import { signInAsShopper, type TestBackend } from '@/backend/testUtils';
import { renderApp, resetDevice } from '@/test/renderApp';

// The screen's own button: opened with nothing behind, the header above it has an arrow of
// the same name, which comes first.
const panelButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

beforeEach(resetDevice);

const OTHER = {
  id: 777,
  address: 'Carrera 7 # 45 - 10',
  complement: null,
  isPrincipal: false,
  warehouseId: 3,
  city: { id: 11001, name: 'Bogotá' },
  country: { id: 1, name: 'Colombia' },
};
const FAR = {
  ...OTHER,
  id: 778,
  address: 'Av. Reforma 222',
  warehouseId: 9,
  country: { id: 2, name: 'México' },
  city: { id: 9001, name: 'Ciudad de México' },
};

async function openBook(url: string, prepare: (backend: TestBackend) => void = () => undefined) {
  const harness = await renderApp(['account', '(checkout)/address'], url, async (backend) => {
    await signInAsShopper();
    backend.server.state.addresses.push({ ...OTHER }, { ...FAR });
    prepare(backend);
  });
  await screen.findByText('Carrera 7 # 45 - 10');
  // The cart is read once the session is confirmed; its warnings need it.
  await waitFor(() => expect(harness.client.getQueryState(cartQueryKey())?.status).toBe('success'));
  // The query library tells its readers on a timer, which the router's fake clock holds.
  await act(() => jest.runOnlyPendingTimersAsync());
  return harness;
}

const requests = (harness: { backend: TestBackend }, method: string) =>
  harness.backend
    .requests()
    .filter((r) => r.method === method && r.path.startsWith('/v1/users/addresses/'));

const row = (name: string) => screen.getByRole('checkbox', { name });

describe('the list', () => {
  it('marks the principal address, which offers no actions', async () => {
    await openBook('/account/addresses');
    expect(row('Calle 93 # 11 - 26')).toBeChecked();
    expect(screen.getByText('PRINCIPAL')).toBeOnTheScreen();
    expect(screen.getByText('Ciudad de México, México')).toBeOnTheScreen();
    fireEvent.press(row('Calle 93 # 11 - 26'));
    expect(screen.queryByText('¿Qué acción deseas realizar con esta dirección?')).toBeNull();
  });

  it('offers a retry when the list cannot load', async () => {
    await renderApp(['account'], '/account/addresses', async (backend) => {
      await signInAsShopper();
      backend.scenario({ method: 'GET', path: '/v1/users/addresses', kind: 'status', times: 1 });
    });
    expect(
      await screen.findByText('No pudimos cargar tus direcciones. Por favor vuelve a intentar.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Calle 93 # 11 - 26')).toBeOnTheScreen();
  });
});

describe('making another address principal', () => {
  it('outside the checkout changes it at once when the warehouse stays, and stays on the list', async () => {
    const harness = await openBook('/account/addresses');
    fireEvent.press(row('Carrera 7 # 45 - 10'));
    fireEvent.press(screen.getByRole('button', { name: 'Utilizar' }));
    expect(await screen.findByText('Se actualizó tu dirección principal')).toBeOnTheScreen();
    expect(requests(harness, 'PATCH').map((r) => r.path)).toEqual([
      '/v1/users/addresses/777/principal',
    ]);
    await waitFor(() => expect(row('Carrera 7 # 45 - 10')).toBeChecked());
    expect(screen).toHavePathname('/account/addresses');
    expect(loggedEvents().map((e) => e.name)).toEqual(
      expect.arrayContaining(['btn_update_primary_address', 'updating_address_success']),
    );
  });

  it('warns first when the cart has lines and another warehouse serves, then restarts at the cart', async () => {
    const harness = await openBook('/address?isFromCheckout=true&isBuyingMembership=false');
    fireEvent.press(row('Av. Reforma 222'));
    fireEvent.press(screen.getByRole('button', { name: 'Utilizar' }));
    expect(
      await screen.findByText('Al cambiar de dirección, tu carrito de compras podría modificarse.'),
    ).toBeOnTheScreen();
    expect(requests(harness, 'PATCH')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'CartScreen' })).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'false', isBuyingTeravi: 'false' });
  });

  it('in a membership purchase restarts at the payment method when the country changes', async () => {
    await openBook('/address?isFromCheckout=true&isBuyingMembership=true', (backend) => {
      backend.server.state.cartLines = [];
    });
    fireEvent.press(row('Av. Reforma 222'));
    fireEvent.press(screen.getByRole('button', { name: 'Utilizar' }));
    expect(await screen.findByRole('header', { name: 'NewPaymentMethodScreen' })).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'true', isBuyingTeravi: 'false' });
  });

  it('keeps the modal open with an error toast when the change fails', async () => {
    await openBook('/account/addresses', (backend) =>
      backend.scenario({
        method: 'PATCH',
        path: '/v1/users/addresses/777/principal',
        kind: 'status',
      }),
    );
    fireEvent.press(row('Carrera 7 # 45 - 10'));
    fireEvent.press(screen.getByRole('button', { name: 'Utilizar' }));
    expect(await screen.findByText('No pudimos actualizar tu dirección')).toBeOnTheScreen();
    expect(screen.getByText('¿Qué acción deseas realizar con esta dirección?')).toBeOnTheScreen();
    expect(loggedEvents().map((e) => e.name)).toContain('updating_address_error');
  });
});

describe('deleting an address', () => {
  it('shows the deleted panel, and "Volver" brings the list back without another event', async () => {
    const harness = await openBook('/account/addresses');
    fireEvent.press(row('Carrera 7 # 45 - 10'));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('Dirección eliminada con éxito!')).toBeOnTheScreen();
    expect(requests(harness, 'DELETE').map((r) => r.path)).toEqual(['/v1/users/addresses/777']);
    fireEvent.press(panelButton('Volver'));
    await screen.findByText('Calle 93 # 11 - 26');
    expect(screen.queryByText('Carrera 7 # 45 - 10')).toBeNull();
    expect(loggedEvents().filter((e) => e.name === 'btn_delete_address')).toHaveLength(1);
  });

  it('after a failure "Volver" reopens the actions on the same address', async () => {
    await openBook('/account/addresses', (backend) =>
      backend.scenario({ method: 'DELETE', path: '/v1/users/addresses/777', kind: 'status' }),
    );
    fireEvent.press(row('Carrera 7 # 45 - 10'));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(
      await screen.findByText('No pudimos eliminar tu dirección. Por favor vuelve a intentar.'),
    ).toBeOnTheScreen();
    fireEvent.press(panelButton('Volver'));
    const actions = await screen.findByText('¿Qué acción deseas realizar con esta dirección?');
    expect(actions).toBeOnTheScreen();
    expect(screen.getAllByText('Carrera 7 # 45 - 10').length).toBeGreaterThan(1);
  });
});

describe('adding an address from the book', () => {
  it.each([
    ['outside the checkout', '/account/addresses', ''],
    [
      'from the checkout',
      '/address?isFromCheckout=true&isBuyingMembership=false',
      '/(checkout)/cart',
    ],
  ])('%s warns about the cart, then opens the form', async (_, url, redirect) => {
    await openBook(url);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar nueva dirección' }));
    // The list has a principal and nothing was chosen: still the cart may change.
    const warning = await screen.findByText(
      'Al crear una nueva dirección, tu carrito de compras podría modificarse.',
    );
    expect(warning).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen).toHavePathname('/account/addresses/newAddress'));
    const { app } = require('@/test/renderApp') as typeof import('@/test/renderApp');
    await waitFor(() => expect(app.address.redirectOnSuccess).toBe(redirect));
  });

  it('opens the form without a warning while the cart is empty', async () => {
    await openBook('/account/addresses', (backend) => {
      backend.server.state.cartLines = [];
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar nueva dirección' }));
    await waitFor(() => expect(screen).toHavePathname('/account/addresses/newAddress'));
    expect(within(screen.root).queryByText(/Al crear una nueva dirección/)).toBeNull();
  });
});
