import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getWhatsappNumber } from '../hub/ServicesScreen';
import { eventsNamed, openVet, press, vetWorld } from '../vetTestHarness';

const openUrl = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openUrl.mockReset().mockResolvedValue(true);
});

describe('getWhatsappNumber', () => {
  it.each([
    [undefined, undefined],
    [[], undefined],
    [['300 123 4567'], '3001234567'],
    [['+57 3001234567', '3001112233'], undefined],
    [['(604) 555-0199'], undefined],
    [['  '], undefined],
  ])('%j gives %p', (phones, number) => {
    expect(getWhatsappNumber(phones)).toBe(number);
  });
});

describe('services hub', () => {
  it('sends a guest to sign in from the home-vet card, without an event, and to Teravi as is', async () => {
    await vetWorld();
    await openVet('/services', { guest: true });
    await press('Consulta veterinaria a domicilio');
    expect(screen).toHavePathname('/auth/login');
    expect(eventsNamed('select_home_vet')).toHaveLength(0);
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.back());
    await press('Nolvi Teravi');
    expect(screen).toHavePathname('/teravi');
  });

  it('opens the booking for a signed-in shopper after reporting the choice', async () => {
    await vetWorld();
    await openVet('/services');
    await press('Consulta veterinaria a domicilio');
    // The move waits for the booking's code (its layout's state), which is then at hand.
    await waitFor(() => expect(screen).toHavePathname('/services/home-vet/pet-selection'));
    expect(eventsNamed('select_home_vet')).toHaveLength(1);
  });

  it('lists the adoption organisations; only a valid number gets the chat button', async () => {
    await vetWorld();
    await openVet('/services', { guest: true });
    const first = await screen.findByTestId('adoption-1');
    expect(within(first).getByText('Huellas de Esperanza')).toBeOnTheScreen();
    expect(within(first).getByText('300 123 4567')).toBeOnTheScreen();
    fireEvent.press(within(first).getByRole('button', { name: 'Comunicate vía whatsapp' }));
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/3001234567');

    const second = screen.getByTestId('adoption-2');
    expect(within(second).getByText('Sin imagen')).toBeOnTheScreen();
    const third = screen.getByTestId('adoption-3');
    expect(within(third).getByText('+57 (604) 555-0199')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Comunicate vía whatsapp' })).toHaveLength(1);
  });

  it.each([
    ['an answer that is not JSON', { kind: 'notJson' }, /^Error al cargar entidades de adopción: /],
    [
      'an error record',
      { kind: 'status', body: { message: 'Caído' } },
      'No hay entidades de adopción disponibles',
    ],
    ['an empty record', { kind: 'empty', body: {} }, 'No hay entidades de adopción disponibles'],
  ])('%s shows its text', async (_, failure, text) => {
    const world = await vetWorld();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/services/adoptions/entities',
      ...failure,
    } as never);
    await openVet('/services');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
