import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { loggedEvents } from '@/analytics/testing';
import { signInAsShopper } from '@/backend/testUtils';
import { app, choose, fillColombianAddress, renderApp, resetDevice } from '@/test/renderApp';

const FOLDERS = ['account', 'auth'];

beforeEach(resetDevice);

async function openForm(url = '/account/addresses/newAddress', signedIn = true) {
  const harness = await renderApp(FOLDERS, url, async (backend) => {
    if (signedIn) await signInAsShopper();
    await backend;
  });
  // The default country arrives with the list; its cities follow.
  await screen.findByRole('combobox', { name: 'País' });
  await waitFor(() => expect(app.address.formAddressValues.country?.name).toBe('Colombia'));
  return harness;
}

const fillColombian = fillColombianAddress;

const requestsTo = (
  harness: { backend: { requests: () => { method: string; path: string }[] } },
  method: string,
  path: string,
) => harness.backend.requests().filter((r) => r.method === method && r.path === path);

describe('a signed-in shopper adds an address', () => {
  it('looks the address up, saves the dropped pin and shows the success view', async () => {
    const harness = await openForm();
    await fillColombian();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(
      await screen.findByText('Mantén presionado el pin para moverlo en el mapa'),
    ).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/addresses/newAddress/confirmMap');
    const lookup = harness.backend.urls.find((url) => url.includes('/coordinates?'));
    expect(lookup).toContain('address=Calle%2010%20%23%205%20-%2020');

    act(() =>
      screen.getByTestId('map-pin').props.onDragEnd({
        nativeEvent: { coordinate: { latitude: 4.7301, longitude: -74.0602 } },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));

    expect(await screen.findByText('Dirección agregada con éxito!')).toBeOnTheScreen();
    const saves = requestsTo(harness, 'POST', '/v1/users/addresses');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      body: expect.objectContaining({
        address: 'Calle 10 # 5 - 20',
        latitude: 4.7301,
        longitude: -74.0602,
      }),
    });
    expect(loggedEvents().map((event) => [event.name, event.params.funnel])).toEqual(
      expect.arrayContaining([
        ['btn_new_address_form', 'NEW_ADDRESS'],
        ['btn_new_address_map_confirm', 'NEW_ADDRESS'],
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    // The typed address is gone; the place chosen stays for the next one.
    expect(app.address.formAddressValues).toMatchObject({ street: '', city: { name: 'Bogotá' } });
  });

  it('shows the success view also when the phone record has no prefix, so nothing is saved twice', async () => {
    await renderApp(FOLDERS, '/account/addresses/newAddress', async (backend) => {
      await signInAsShopper();
      backend.server.state.shopper.phone = { number: '3001234567' } as never;
    });
    await waitFor(() => expect(app.address.formAddressValues.country?.name).toBe('Colombia'));
    await fillColombian();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Dirección agregada con éxito!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
  });

  it('holds "Continuar" pressed while the address rules still load and goes on once they arrive', async () => {
    const harness = await openForm();
    await fillColombian();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const loading = jest
      .spyOn(require('@/features/addresses/loadAddressRules'), 'loadAddressRules')
      .mockImplementation(() => arrived.then(() => require('@/features/addresses/addressRules')));
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await act(async () => undefined);
      expect(harness.backend.urls.filter((url) => url.includes('/coordinates?'))).toEqual([]);

      await act(async () => arrive());
      expect(
        await screen.findByText('Mantén presionado el pin para moverlo en el mapa'),
      ).toBeOnTheScreen();
      expect(harness.backend.urls.filter((url) => url.includes('/coordinates?'))).toHaveLength(1);
    } finally {
      loading.mockRestore();
    }
  });

  it('stops at the first missing field without asking the backend', async () => {
    const harness = await openForm();
    await waitFor(() => expect(app.address.queryCities.isSuccess).toBe(true));
    choose('Ciudad', 'Bogotá');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Debes seleccionar un tipo de vía')).toBeOnTheScreen();
    expect(harness.backend.urls.some((url) => url.includes('/coordinates'))).toBe(false);
  });

  it('keeps the map and the pin when the save fails, and saves on the next press', async () => {
    const harness = await openForm();
    await fillColombian();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByRole('button', { name: 'Guardar' });
    harness.backend.scenario({
      method: 'POST',
      path: '/v1/users/addresses',
      kind: 'drop',
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // A lost connection is not the backend's word: the save's own sentence shows.
    expect(
      await screen.findByText('No pudimos registrar la dirección, intenta de nuevo'),
    ).toBeOnTheScreen();
    expect(app.address.formAddressValues.street).toBe('Calle 10');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Dirección agregada con éxito!')).toBeOnTheScreen();
  });

  it('refuses to save at 0, 0 when neither the look-up nor the device gave a point', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as never);
    const alert = jest.spyOn(Alert, 'alert');
    const harness = await openForm();
    expect(alert).toHaveBeenCalledWith('Activa tu ubicación', expect.any(String), [
      expect.objectContaining({ text: 'Tal vez después', style: 'cancel' }),
      expect.objectContaining({ text: 'Ir a configuración' }),
    ]);
    harness.backend.scenario({
      method: 'GET',
      path: '/v1/locations/addresses/coordinates',
      kind: 'empty',
      body: {},
    });
    await fillColombian();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByRole('button', { name: 'Guardar' });
    expect(screen.queryByRole('button', { name: 'Usar mi ubicación' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(
      await screen.findByText('No pudimos identificar tu ubicación, mueve el marcador'),
    ).toBeOnTheScreen();
    expect(requestsTo(harness, 'POST', '/v1/users/addresses')).toHaveLength(0);
  });
});

describe('entering the flow', () => {
  it.each([
    ['/(checkout)/cart', 'CartScreen'],
    ['https://evil.example/x', 'HomeScreen'],
  ])('a redirect of %s ends the success view on %s', async (redirect, header) => {
    await openForm(
      `/account/addresses/newAddress?redirectOnSuccess=${encodeURIComponent(redirect)}`,
    );
    await fillColombian();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Guardar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();
  });

  it('the map opened with no address entered (a reload, a link) leads back to the form', async () => {
    await renderApp(FOLDERS, '/account/addresses/newAddress/confirmMap?funnel=REGISTER');
    expect(await screen.findByRole('combobox', { name: 'Ciudad' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/addresses/newAddress');
    expect(screen).toHaveSearchParams({ funnel: 'REGISTER' });
    expect(screen.queryByText('Mantén presionado el pin para moverlo en el mapa')).toBeNull();
  });

  it('forgets the redirect and funnel of an earlier entry', async () => {
    await openForm(
      '/account/addresses/newAddress?redirectOnSuccess=%2F(checkout)%2Fcart&funnel=MISSING_DATA',
    );
    expect(app.address).toMatchObject({
      redirectOnSuccess: '/(checkout)/cart',
      funnel: 'MISSING_DATA',
    });
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.replace('/account/addresses/newAddress'));
    await waitFor(() => expect(app.address.redirectOnSuccess).toBe(''));
    expect(app.address.funnel).toBeUndefined();
  });

  it('offers "Volver al inicio" to a shopper without an address, which signs out', async () => {
    const harness = await openForm(
      '/account/addresses/newAddress?funnel=MISSING_DATA&withLogout=yes',
    );
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    await waitFor(() => expect(screen).toHavePathname('/auth'));
    expect(requestsTo(harness, 'POST', '/v1/auth/logout')).toHaveLength(1);
  });
});

describe('the success route', () => {
  it('forgets the entered address, then follows the redirect it held', async () => {
    await renderApp(FOLDERS, '/account/addresses/newAddress/success', signInAsShopper);
    act(() => {
      app.address.setRedirectOnSuccess('/(checkout)/cart');
      app.address.handleAddressForm('street', 'Calle 10');
    });
    expect(screen.getByRole('header', { name: '¡Bien Hecho!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'CartScreen' })).toBeOnTheScreen();
    expect(app.address).toMatchObject({ redirectOnSuccess: '', formAddressValues: { street: '' } });
  });
});

describe('a visitor who is registering', () => {
  it('sends nothing from the map and goes on to the phone step', async () => {
    const harness = await openForm('/account/addresses/newAddress?funnel=REGISTER', false);
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    await fillColombian();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByText('Mantén presionado el pin para moverlo en el mapa');
    fireEvent.press(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    expect(await screen.findByRole('header', { name: 'Teléfono' })).toBeOnTheScreen();
    expect(requestsTo(harness, 'POST', '/v1/users/addresses')).toHaveLength(0);
    expect(app.address.formattedAddress).toMatchObject({
      address: 'Calle 10 # 5 - 20',
      cityId: 11001,
    });
    expect(
      loggedEvents().find((e) => e.name === 'btn_new_address_map_confirm')?.params.funnel,
    ).toBe('REGISTER');
  });
});

describe('the Mexican colonia', () => {
  it('opens once the postal code is complete and clears when it shrinks', async () => {
    const harness = await openForm();
    choose('País', 'México');
    const colonia = () => screen.getByRole('combobox', { name: 'Colonia' });
    fireEvent.changeText(screen.getByLabelText('Código postal'), '0670');
    expect(colonia()).toBeDisabled();
    expect(colonia()).toHaveAccessibilityValue({ text: 'Seleccionar...' });
    expect(harness.backend.urls.some((url) => url.includes('neighborhoods'))).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Código postal'), '06700');
    await waitFor(() => expect(colonia()).toBeEnabled());
    choose('Colonia', 'Roma Norte');
    expect(app.address.formAddressValues.neighborhood?.name).toBe('Roma Norte');

    fireEvent.changeText(screen.getByLabelText('Código postal'), '0670');
    await waitFor(() => expect(app.address.formAddressValues.neighborhood).toBeUndefined());

    fireEvent.changeText(screen.getByLabelText('Código postal'), '99999');
    await waitFor(() =>
      expect(colonia()).toHaveAccessibilityValue({ text: 'No encontramos Colonias' }),
    );
    expect(colonia()).toBeDisabled();
  });
});
