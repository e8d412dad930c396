import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { reportedErrors } from '@/backend/testUtils';
import { formatDateToString } from '@/foundation/format';
import {
  homeVetAvailability,
  shopDay,
  VET_ADDRESS_SETS,
  VET_PET_SETS,
} from '@/devserver/fixtures/vet';

import { eventsNamed, openVet, press, vetWorld, type VetWorld } from '../vetTestHarness';

const NBSP_FREE = (text: string) => text.replace(/\u00a0/g, ' ');
const dmy = (day: string) => day.split('-').reverse().join('-');
const option = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });

async function continueTo(path: string) {
  await waitFor(() => expect(button('Continuar')).toBeEnabled());
  fireEvent.press(button('Continuar'));
  await waitFor(() => expect(screen).toHavePathname(path));
}

/** Pet, day and slot, and address as they come by default, up to the review. */
async function toReview() {
  await openVet('/services/home-vet/pet-selection');
  await waitFor(() => expect(option('Toby')).toBeChecked());
  await continueTo('/services/home-vet/schedule');
  await continueTo('/services/home-vet/address');
  await continueTo('/services/home-vet/review');
}

describe('home-vet steps guard', () => {
  it.each([
    ['/services/home-vet/review', '/services/home-vet/pet-selection'],
    ['/services/home-vet/address', '/services/home-vet/pet-selection'],
    ['/services/home-vet/components/PetSelectionCard', '/services/home-vet/pet-selection'],
  ])('with nothing chosen, %s gives way to %s', async (url, expected) => {
    await vetWorld();
    await openVet(url);
    await waitFor(() => expect(screen).toHavePathname(expected));
    expect(screen.getByRole('header', { name: 'Selección de Mascota' })).toBeOnTheScreen();
  });

  it('a step opened before its turn gives way to the first one missing', async () => {
    await vetWorld();
    await openVet('/services/home-vet/pet-selection');
    await waitFor(() => expect(option('Toby')).toBeChecked());
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/services/home-vet/review'));
    await waitFor(() => expect(screen).toHavePathname('/services/home-vet/schedule'));
    expect(screen.getByRole('header', { name: 'Fecha y Horario' })).toBeOnTheScreen();
  });
});

describe('home-vet booking', () => {
  let world: VetWorld;

  it('books a visit with the default choices and opens it in the history', async () => {
    world = await vetWorld({ addresses: VET_ADDRESS_SETS.twoCountries() });
    await openVet('/services/home-vet/pet-selection');
    await waitFor(() => expect(option('Toby')).toBeChecked());
    expect(eventsNamed('Home Vet Select Pet')).toHaveLength(0);
    await continueTo('/services/home-vet/schedule');

    expect(await screen.findByRole('checkbox', { name: '09:00 - 10:00' })).toBeChecked();
    await continueTo('/services/home-vet/address');

    expect(screen.getByRole('header', { name: 'Seleccionar dirección' })).toBeOnTheScreen();
    const listed = (await screen.findAllByRole('radio')).map(
      (radio) => radio.props.accessibilityLabel,
    );
    expect(listed).toEqual(['Calle 93 # 11 - 26', 'Carrera 43A # 1 - 50']);
    expect(option('Calle 93 # 11 - 26')).toBeChecked();
    fireEvent.press(option('Carrera 43A # 1 - 50'));
    expect(eventsNamed('Home Vet Select Address')[0].params).toMatchObject({
      addressId: 511,
      cityId: 5001,
    });
    await continueTo('/services/home-vet/review');

    expect(
      screen.getByText(
        `El día ${dmy(shopDay(1))} entre las 09:00hs y las 10:00hs en Carrera 43A # 1 - 50, Medellín`,
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('$90.000')).toHaveLength(2));
    const prices = world.requestsTo('GET', '/v1/teravi/home-vet/price').map((r) => r.query);
    expect(prices).toEqual([
      { petId: '1' },
      { petId: '1', cityId: '11001' },
      { petId: '1', cityId: '5001' },
    ]);

    await press('Finalizar');
    expect(await screen.findByText(/Servicio Nro 7002/)).toBeOnTheScreen();
    expect(screen.queryByTestId('top-bar')).toBeNull();
    expect(world.requestsTo('POST', '/v1/teravi/home-vet/reservations')[0].body).toEqual({
      date: shopDay(1),
      schedulingId: 100,
      petId: 1,
      userPetId: 3001,
      addressId: 511,
      cityId: 5001,
    });
    expect(eventsNamed('Home Vet Create Reservation Success')[0].params).toMatchObject({
      reservationId: 7002,
      petId: 1,
      total: 90000,
    });

    await press('Ver detalle de la visita');
    await waitFor(() => expect(screen).toHavePathname('/account/services/7002'));
    expect(await screen.findByText(/Reserva para el .* de 09:00 a 10:00/)).toBeOnTheScreen();
  });

  it('a visit just booked shows as loading, never as an error, while the history catches up', async () => {
    world = await vetWorld();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/home-vet/reservations',
      kind: 'slow',
      delayMs: 200,
    });
    const { client } = await openVet('/account/services');
    expect(await screen.findByText('Servicio #7001')).toBeOnTheScreen();
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/services/home-vet/pet-selection'));
    await waitFor(() => expect(option('Toby')).toBeChecked());
    await continueTo('/services/home-vet/schedule');
    await continueTo('/services/home-vet/address');
    await continueTo('/services/home-vet/review');
    await waitFor(() => expect(button('Finalizar')).toBeEnabled());
    await press('Finalizar');
    await press('Ver detalle de la visita');
    await waitFor(() => expect(screen).toHavePathname('/account/services/7002'));
    expect(screen.getByTestId('service-detail-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar los detalles del servicio.')).toBeNull();
    expect(await screen.findByText('La visita está programada y en preparación')).toBeOnTheScreen();
    expect(client.getQueryState(['HOME_VET_RESERVATIONS'])?.dataUpdatedAt).toBeGreaterThan(0);
  });

  it('a day without hours leaves no slot chosen; a pet of another species drops the slot', async () => {
    await vetWorld({ pets: VET_PET_SETS.dogAndCat() });
    await openVet('/services/home-vet/pet-selection');
    await waitFor(() => expect(option('Toby')).toBeChecked());
    await continueTo('/services/home-vet/schedule');
    await screen.findByRole('checkbox', { name: '09:00 - 10:00' });

    const tiles = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected !== undefined);
    fireEvent.press(tiles[2]);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(button('Continuar')).toBeDisabled();
    fireEvent.press(tiles[1]);
    expect(screen.getByRole('checkbox', { name: '09:00 - 10:00' })).toBeChecked();

    await press('Volver');
    fireEvent.press(await screen.findByRole('radio', { name: 'Misu' }));
    await continueTo('/services/home-vet/schedule');
    expect(await screen.findByRole('checkbox', { name: '11:00 - 12:00' })).not.toBeChecked();
    expect(button('Continuar')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: '16:00 - 17:00' }));
    expect(eventsNamed('Home Vet Select Schedule')[0].params).toMatchObject({ timeSlotId: 211 });
    await continueTo('/services/home-vet/address');
  });

  it('an answer whose first day has no hours chooses that day and no slot', async () => {
    const days = homeVetAvailability();
    days[1] = [{ day: shopDay(1), schedulings: [] }, ...days[1]];
    await vetWorld({ homeVetAvailability: days });
    await openVet('/services/home-vet/pet-selection');
    await waitFor(() => expect(option('Toby')).toBeChecked());
    await continueTo('/services/home-vet/schedule');
    await waitFor(() => expect(screen.queryByTestId(/skeleton/)).toBeNull());
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(button('Continuar')).toBeDisabled();
  });

  it('a refused booking shows the server reason, keeps every choice and can be tried again', async () => {
    world = await vetWorld();
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/home-vet/reservations',
      kind: 'status',
      status: 400,
      body: { message: 'No pudimos agendar', errors: ['Horario ocupado'] },
      times: 1,
    });
    await toReview();
    await waitFor(() => expect(button('Finalizar')).toBeEnabled());
    await press('Finalizar');
    expect(await screen.findByText('Horario ocupado')).toBeOnTheScreen();
    expect(world.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Horario ocupado', isError: true }),
    );
    expect(eventsNamed('Home Vet Create Reservation Error')[0].params).toMatchObject({
      error: 'Horario ocupado',
      petId: 1,
    });
    await press('Finalizar');
    expect(await screen.findByText('¡Visita confirmada!')).toBeOnTheScreen();
  });

  it('a double tap on "Finalizar" books one visit', async () => {
    world = await vetWorld();
    await toReview();
    await waitFor(() => expect(button('Finalizar')).toBeEnabled());
    fireEvent.press(button('Finalizar'));
    fireEvent.press(button('Finalizar'));
    await screen.findByText('¡Visita confirmada!');
    expect(world.requestsTo('POST', '/v1/teravi/home-vet/reservations')).toHaveLength(1);
  });

  it.each([
    ['drop', 'the same hour'],
    ['504-after-success', 'the same hour'],
    ['504-after-success', 'another hour'],
  ] as const)(
    'after %s, "Finalizar" with %s shows the visit it booked and books nothing new',
    async (outcome, hour) => {
      world = await vetWorld();
      const state = world.backend.server.state;
      state.nextOutcome = { reservation: outcome };
      const booked = state.homeVetReservations.length;
      await toReview();
      await waitFor(() => expect(button('Finalizar')).toBeEnabled());
      await press('Finalizar');
      await waitFor(() => expect(world.toasts).toHaveBeenCalled());
      if (hour === 'another hour') {
        fireEvent.press(screen.getByText('Información de la visita'));
        fireEvent.press(await screen.findByRole('checkbox', { name: '14:00 - 15:00' }));
        await continueTo('/services/home-vet/address');
        await continueTo('/services/home-vet/review');
      }
      await waitFor(() => expect(button('Finalizar')).toBeEnabled());
      await press('Finalizar');
      await screen.findByText('¡Visita confirmada!');
      expect(world.requestsTo('POST', '/v1/teravi/home-vet/reservations')).toHaveLength(1);
      expect(state.homeVetReservations).toHaveLength(booked + 1);
      const visit = state.homeVetReservations.at(-1)!;
      expect(screen.getByText(new RegExp(`Servicio Nro ${visit.id}`))).toBeOnTheScreen();
      expect(screen).toHaveSearchParams({ reservationId: String(visit.id) });
    },
  );

  it('a visit with a failed status is not confirmed', async () => {
    world = await vetWorld();
    world.backend.server.state.nextOutcome = { reservation: 'failed-status' };
    await toReview();
    await waitFor(() => expect(button('Finalizar')).toBeEnabled());
    await press('Finalizar');
    expect(await screen.findByText('Error al crear la reserva')).toBeOnTheScreen();
    expect(screen.queryByText('¡Visita confirmada!')).toBeNull();
  });

  it('a failed price shows $0 and still lets the visit be booked', async () => {
    world = await vetWorld();
    world.backend.scenario({ method: 'GET', path: '/v1/teravi/home-vet/price', kind: 'status' });
    await toReview();
    await waitFor(() => expect(screen.getAllByText('$0')).toHaveLength(2));
    expect(button('Finalizar')).toBeEnabled();
  });

  it('the splash leaves for the home tab on the back key and empties the booking', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => undefined };
    });
    await vetWorld();
    await toReview();
    await waitFor(() => expect(button('Finalizar')).toBeEnabled());
    await press('Finalizar');
    await screen.findByText('¡Visita confirmada!');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = listeners[listeners.length - 1]();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen).toHavePathname('/home'));
    add.mockRestore();
  });

  it.each([
    ['alone', '/services/home-vet/success', '/services'],
    [
      'with the number of a visit not booked',
      '/services/home-vet/success?reservationId=42',
      '/services',
    ],
    [
      'with a booked visit, as after a reload',
      '/services/home-vet/success?reservationId=7001',
      null,
    ],
  ])('the splash opened %s confirms only a booked visit', async (_case, url, ledTo) => {
    await vetWorld();
    await openVet(url);
    if (ledTo) {
      await waitFor(() => expect(screen).toHavePathname(ledTo));
      expect(screen.queryByText('¡Visita confirmada!')).toBeNull();
    } else {
      expect(await screen.findByText('¡Visita confirmada!')).toBeOnTheScreen();
      expect(screen.getByText(/Servicio Nro 7001/)).toBeOnTheScreen();
    }
  });
});

describe('service history', () => {
  it('lists the visits, and a visit shows its status, amount and address', async () => {
    await vetWorld();
    await openVet('/account/services');
    expect(await screen.findByText('Servicio #7001')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Historial de servicios' })).toBeOnTheScreen();
    await press('Resumen del servicio 7001');
    await waitFor(() => expect(screen).toHavePathname('/account/services/7001'));
    expect(await screen.findByText('La visita está programada y en preparación')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '#7001' })).toBeOnTheScreen();
    await press('Resumen de tu pedido');
    expect(screen.getByText('Calle 93 # 11 - 26')).toBeOnTheScreen();
    expect(screen.getAllByText('$85.000').length).toBeGreaterThanOrEqual(3);
    await press('¿Necesitas ayuda?');
    expect(screen).toHavePathname('/account/technicalSupport');
  });

  it('a visit whose day is sent as midnight UTC reads as that day: today is "Hoy"', async () => {
    const world = await vetWorld();
    const [visit] = world.backend.server.state.homeVetReservations;
    visit.day = `${formatDateToString(new Date())}T00:00:00.000Z`;
    await openVet('/account/services');
    expect(await screen.findByText('Servicio #7001')).toBeOnTheScreen();
    expect(screen.getByText('Hoy')).toBeOnTheScreen();
    await press('Resumen del servicio 7001');
    expect(await screen.findByText(/Reserva para el Hoy de 09:00 a 10:00/)).toBeOnTheScreen();
  });

  it('without visits invites to explore', async () => {
    await vetWorld({ homeVetReservations: [] });
    await openVet('/account/services');
    expect(await screen.findByText('¡Aún no has agendado servicios!')).toBeOnTheScreen();
    await press('Explorar');
    expect(screen).toHavePathname('/home');
  });

  it('a failed list offers a retry and is reported', async () => {
    const world = await vetWorld();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/home-vet/reservations',
      kind: 'status',
      times: 1,
    });
    await openVet('/account/services');
    expect(await screen.findByText('¡Hubo un problema!')).toBeOnTheScreen();
    expect(reportedErrors()).toContain('Error fetching services');
    await press('Reintentar');
    expect(await screen.findByText('Servicio #7001')).toBeOnTheScreen();
  });

  it.each(['/account/services/abc', '/account/services/42'])(
    '%s shows the error panel and is reported',
    async (url) => {
      await vetWorld();
      await openVet(url);
      expect(
        await screen.findByText('No pudimos cargar los detalles del servicio.'),
      ).toBeOnTheScreen();
      expect(reportedErrors()).toContain('Error fetching service details');
    },
  );

  it('a visit whose address is not saved any more shows its amounts without it', async () => {
    await vetWorld({ addresses: VET_ADDRESS_SETS.none() });
    await openVet('/account/services/7001');
    await press('Resumen de tu pedido');
    expect(screen.getByText('Dirección no disponible')).toBeOnTheScreen();
    expect(NBSP_FREE(screen.getByText(/Valor total/).props.children)).toBe('Valor total: $85.000');
  });
});
