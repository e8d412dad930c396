import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, RefreshControl } from 'react-native';

import { TERAVI_PLAN_SETS, VET_ADDRESS_SETS, VET_PET_SETS } from '@/devserver/fixtures/vet';
import { reportedErrors } from '@/backend/testUtils';
import { urlOpener as port } from '@/foundation/platform/urlOpener';
import type { RecordingUrlOpener } from '@/foundation/platform/urlOpener.recording';
import { calendarDayIn } from '@/ui/datePicker/timeZones';

import { activeOrderIds } from '../teravi/active/useTeraviActiveLanding';
import { choose, eventsNamed, openVet, press, vetWorld } from '../vetTestHarness';

const NBSP = '\u00a0';
const openUrl = jest.spyOn(Linking, 'openURL');
const urlOpener = port as RecordingUrlOpener;

beforeEach(() => {
  openUrl.mockReset().mockResolvedValue(true);
  urlOpener.reset();
});

const radio = (name: string) => screen.getByRole('radio', { name });
/** A button of the assistance form, not of the plan's cards behind it. */
const send = (name: string) =>
  within(screen.getByTestId('assistance-modal')).getByRole('button', { name });

describe('Teravi landing', () => {
  it('shows a guest the plan of the chosen species and payment mode', async () => {
    await vetWorld();
    await openVet('/teravi', { guest: true });
    expect(screen.queryByTestId('teravi-loading')).toBeNull();
    expect(await screen.findByText('Plan Perro Esencial')).toBeOnTheScreen();
    expect(screen.getAllByText(`$${NBSP}399.000`)).toHaveLength(2);
    expect(screen.getByText('Pago una vez al año')).toBeOnTheScreen();
    // Each of the plan's assists once; "Asistencia médica" also titles a benefit further down.
    const assists = ['Asistencia médica', 'Consulta a domicilio', 'Vacunación'];
    expect(assists.map((line) => screen.getAllByText(line).length)).toEqual([2, 1, 1]);
    expect(screen.getByText(/Incluye Nolvi Member gratis/)).toBeOnTheScreen();
    expect(screen.getByText(/Tu mascota debe tener entre 1 y 10 años/)).toBeOnTheScreen();

    fireEvent.press(radio('Pago mes a mes'));
    expect(screen.getAllByText(`$${NBSP}39.900`)).toHaveLength(2);
    expect(screen.getByText(/10% menos siendo Member/)).toBeOnTheScreen();

    await press('Gato');
    expect(screen.getByText('Plan Gato Esencial')).toBeOnTheScreen();
    expect(radio('Pago mes a mes')).toBeChecked();
    expect(screen.getAllByText(`$${NBSP}34.900`)).toHaveLength(2);
  });

  it('hands the chosen plan to the checkout and reports the start', async () => {
    await vetWorld({ teraviOrders: [] });
    await openVet('/teravi');
    fireEvent.press(await screen.findByRole('button', { name: 'Gato' }));
    fireEvent.press(radio('Pago mes a mes'));
    await press('Comprar ahora');
    expect(screen).toHavePathname('/teraviPetSelection');
    expect(screen).toHaveSearchParams(
      expect.objectContaining({
        isBuyingTeravi: 'true',
        teraviPaymentMode: 'monthly',
        teraviPetType: 'cat',
      }),
    );
    expect(eventsNamed('Teravi Start Checkout')[0].params).toMatchObject({
      planId: 2,
      planName: 'Plan Gato Esencial',
      petType: 'cat',
      paymentMode: 'monthly',
    });
  });

  it('never offers the dog plan for a cat', async () => {
    await vetWorld({ teraviPlans: TERAVI_PLAN_SETS.dogOnly() });
    await openVet('/teravi', { guest: true });
    await press('Gato');
    expect(screen.queryByText('Plan Perro Esencial')).toBeNull();
    expect(screen.getByText('Por ahora no tenemos un plan Teravi para gatos.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comprar ahora' })).toBeDisabled();
  });

  it('without any plan keeps only the switch of the plan card', async () => {
    await vetWorld({ teraviPlans: TERAVI_PLAN_SETS.none() });
    await openVet('/teravi', { guest: true });
    await press('Gato');
    expect(screen.getByRole('button', { name: 'Gato' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Comprar ahora' })).toBeNull();
    expect(screen.queryByText('Aplican términos y condiciones')).toBeNull();
    expect(screen.getByText('Servicios Teravi')).toBeOnTheScreen();
  });

  it('dials customer service from the contact window and reports a terms page it cannot open', async () => {
    await vetWorld();
    await openVet('/teravi', { guest: true });
    await press('Solicitar información de Teravi');
    expect(screen.getByText('Comunícate al')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: '(601) 555 0100' }));
    expect(urlOpener.opened).toEqual(['tel:+576015550100']);
    expect(openUrl).not.toHaveBeenCalled();
    await press('Entendido');
    expect(screen.queryByText('Comunícate al')).toBeNull();

    openUrl.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('link', { name: 'Aplican términos y condiciones' }));
    await waitFor(() => expect(reportedErrors()).toContain('no browser'));
    expect(openUrl).toHaveBeenLastCalledWith(
      'http://127.0.0.1:4010/site/legal/terminos-y-condiciones',
    );
  });

  it('shows an owner the active landing after a spinner, and the purchase one when asked to buy', async () => {
    await vetWorld();
    await openVet('/teravi');
    expect(screen.getByTestId('teravi-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Bienvenidos de nuevo,')).toBeOnTheScreen();

    await press('Comprar para otra mascota');
    expect(screen).toHavePathname('/teravi');
    expect(await screen.findByText('Plan Perro Esencial')).toBeOnTheScreen();
    expect(screen.queryByText('Bienvenidos de nuevo,')).toBeNull();
  });
});

describe('active plans', () => {
  it('one pet: a single card without dots that opens its plan', async () => {
    await vetWorld();
    await openVet('/teravi');
    expect(await screen.findByText('Cobertura veterinaria activa')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-dot-current')).toBeNull();
    await press('Ver plan');
    expect(screen).toHavePathname('/teravi/plan/900');
  });

  it('several pets: a carousel whose dot follows the card shown', async () => {
    await vetWorld({ pets: VET_PET_SETS.twoDogs() });
    await openVet('/teravi');
    expect(await screen.findByText('Cobertura veterinaria inactiva')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(2);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
    expect(screen.getAllByTestId(/carousel-dot/)[1]).toHaveProp('testID', 'carousel-dot-current');

    await press('Comprar ahora');
    expect(screen).toHaveSearchParams({ buy: 'true' });
  });

  it('the later of two active orders of a pet wins; other statuses never count', () => {
    const map = activeOrderIds([
      { id: 1, statusId: 1, petUserId: 5 },
      { id: 2, statusId: 3, petUserId: 6 },
      { id: 3, statusId: 1, petUserId: 5 },
      { id: 4, statusId: 4, petUserId: 5 },
    ]);
    expect([...map]).toEqual([[5, 3]]);
    expect(activeOrderIds({ message: 'x' }).size).toBe(0);
  });

  it('an owner whose plans cannot be read gets the purchase landing', async () => {
    const world = await vetWorld();
    world.backend.scenario({ method: 'GET', path: '/v1/teravi/plans/orders', kind: 'status' });
    await openVet('/teravi');
    expect(await screen.findByText('Plan Perro Esencial')).toBeOnTheScreen();
  });
});

describe('plan detail', () => {
  it('shows the pet, the plan and the uses left of each service', async () => {
    await vetWorld();
    await openVet('/teravi/plan/900');
    expect(await screen.findByText('Acerca de mi plan')).toBeOnTheScreen();
    expect(screen.getByText('4 años')).toBeOnTheScreen();
    expect(screen.getByText('2021-03-10')).toBeOnTheScreen();
    expect(screen.getByText('18 Kg')).toBeOnTheScreen();
    expect(screen.getByText('Pago anual')).toBeOnTheScreen();
    expect(screen.getByText('1 de Junio del 2025')).toBeOnTheScreen();
    expect(screen.getByText('Ilimitadas')).toBeOnTheScreen();
    expect(screen.getByText('2 de 3')).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar')[0]).toHaveAccessibilityValue({ now: 67 });
    expect(screen.getByText('0 de 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Límite alcanzado' })).toBeDisabled();
  });

  it('a plan dated at midnight UTC shows the days written, not the evening before', async () => {
    const world = await vetWorld();
    const plan = world.backend.server.state.teraviOrders.find((order) => order.id === 900)!;
    Object.assign(plan, {
      startDate: '2025-06-01T00:00:00.000Z',
      finalDate: '2026-06-01T00:00:00.000Z',
    });
    await openVet('/teravi/plan/900');
    expect(await screen.findByText('1 de Junio del 2025')).toBeOnTheScreen();
    expect(screen.getByText('1 de Junio del 2026')).toBeOnTheScreen();
  });

  it('a failed refresh keeps the plan shown', async () => {
    const world = await vetWorld();
    await openVet('/teravi/plan/900');
    expect(await screen.findByText('Acerca de mi plan')).toBeOnTheScreen();
    world.backend.scenario({ method: 'GET', path: '/v1/teravi/plans/orders/900', kind: 'status' });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(world.requestsTo('GET', '/v1/teravi/plans/orders/900')).toHaveLength(2),
    );
    await act(async () => undefined);
    expect(screen).toHavePathname('/teravi/plan/900');
    expect(screen.getByText('2 de 3')).toBeOnTheScreen();
  });

  it.each([
    ['letters', '/teravi/plan/abc', 0],
    ['an unknown plan', '/teravi/plan/999', 1],
  ])('a route naming %s ends on the landing', async (_, url, reads) => {
    const world = await vetWorld();
    await openVet(url);
    await waitFor(() => expect(screen).toHavePathname('/teravi'));
    expect(world.requestsTo('GET', '/v1/teravi/plans/orders/')).toHaveLength(reads);
  });
});

async function openService(title: string, state: Record<string, unknown> = {}) {
  const world = await vetWorld(state);
  await openVet('/teravi/plan/900');
  const card = (await screen.findByText(title)).parent!.parent!;
  fireEvent.press(within(card).getByRole('button', { name: 'Solicitar' }));
  return world;
}

async function pickTomorrow() {
  fireEvent.press(screen.getByRole('button', { name: '¿Cuándo necesitas la asistencia?' }));
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, tomorrow));
  await press('Aceptar');
}

describe('assistance request', () => {
  it('books a home visit at the principal address, shows the result and refreshes the uses left', async () => {
    const world = await openService('Veterinario a domicilio', {
      addresses: VET_ADDRESS_SETS.twoCountries(),
    });
    await waitFor(() =>
      expect(
        screen.getByRole('combobox', { name: 'Dirección para realizar la asistencia' }),
      ).toHaveAccessibilityValue({ text: 'Calle 93 # 11 - 26 (principal)' }),
    );
    expect(send('Solicitar')).toBeDisabled();
    await pickTomorrow();
    await choose('Hora', '09:00 - 10:00');
    fireEvent.press(send('Solicitar'));

    expect(await screen.findByText('¡Solicitud enviada!')).toBeOnTheScreen();
    expect(world.requestsTo('POST', '/v1/teravi/plans/orders/900/assistances')[0].body).toEqual(
      expect.objectContaining({ addressId: 501, startTime: '09:00:00', finalTime: '10:00:00' }),
    );
    expect(await screen.findByText('1 de 3')).toBeOnTheScreen();
    await press('Entendido');
    expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
  });

  it('a failed request keeps what was entered for the next try; a sent one does not', async () => {
    const world = await openService('Veterinario a domicilio', {
      addresses: VET_ADDRESS_SETS.twoCountries(),
    });
    const field = (name: string) => screen.getByRole('combobox', { name });
    await choose('Dirección para realizar la asistencia', 'Carrera 43A # 1 - 50');
    await pickTomorrow();
    await choose('Hora', '09:00 - 10:00');
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/plans/orders/900/assistances',
      kind: 'status',
      times: 1,
    });
    fireEvent.press(send('Solicitar'));
    expect(await screen.findByText('Error al solicitar')).toBeOnTheScreen();
    await press('Entendido');

    const reopen = async (title: string) => {
      const card = (await screen.findByText(title)).parent!.parent!;
      fireEvent.press(within(card).getByRole('button', { name: 'Solicitar' }));
    };
    await reopen('Veterinario a domicilio');
    expect(field('Hora')).toHaveAccessibilityValue({ text: '09:00 - 10:00' });
    expect(field('Dirección para realizar la asistencia')).toHaveAccessibilityValue({
      text: 'Carrera 43A # 1 - 50',
    });
    fireEvent.press(send('Solicitar'));
    expect(await screen.findByText('¡Solicitud enviada!')).toBeOnTheScreen();
    const sent = world.requestsTo('POST', '/v1/teravi/plans/orders/900/assistances');
    expect(sent[1].body).toEqual(sent[0].body);
    await press('Entendido');

    await reopen('Veterinario a domicilio');
    expect(field('Hora')).toHaveAccessibilityValue({ text: 'Selecciona una hora' });
  });

  it('after a lost answer, another hour shows the use it took and takes no other', async () => {
    const world = await openService('Veterinario a domicilio', {
      addresses: VET_ADDRESS_SETS.twoCountries(),
    });
    world.backend.server.state.nextOutcome = { assistance: '504-after-success' };
    await pickTomorrow();
    await choose('Hora', '09:00 - 10:00');
    fireEvent.press(send('Solicitar'));
    expect(await screen.findByText('Error al solicitar')).toBeOnTheScreen();
    await press('Entendido');
    const card = (await screen.findByText('Veterinario a domicilio')).parent!.parent!;
    fireEvent.press(within(card).getByRole('button', { name: 'Solicitar' }));
    await choose('Hora', '14:00 - 15:00');
    fireEvent.press(send('Solicitar'));
    expect(await screen.findByText('¡Solicitud enviada!')).toBeOnTheScreen();
    expect(world.requestsTo('POST', '/v1/teravi/plans/orders/900/assistances')).toHaveLength(1);
    expect(await screen.findByText('1 de 3')).toBeOnTheScreen();
  });

  it('a first tap on the date fills in today, which stays when the picker is left at once', async () => {
    await openService('Veterinario a domicilio');
    const dateField = () =>
      screen.getByRole('button', { name: '¿Cuándo necesitas la asistencia?' });
    fireEvent.press(dateField());
    const closes = screen.getAllByRole('button', { name: 'Cerrar' });
    // The picker's own window is the last one open.
    fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    expect(screen.getByTestId('assistance-modal')).toBeOnTheScreen();
    expect(dateField()).toHaveAccessibilityValue({
      text: calendarDayIn(new Date(), 'America/Bogota'),
    });
  });

  it('a bath goes to a shower point and sends no address', async () => {
    const world = await openService('Baño');
    await choose('Punto de baño', 'Nolvi Chicó — Calle 93 # 11 - 26');
    await pickTomorrow();
    await choose('Hora', '07:00 - 08:00');
    fireEvent.press(send('Solicitar'));
    await screen.findByText('¡Solicitud enviada!');
    const body = world.requestsTo('POST', '/v1/teravi/plans/orders/900/assistances')[0].body;
    expect(body).toMatchObject({ showerPointId: 1 });
    expect(body).not.toHaveProperty('addressId');
  });

  it.each([
    [{ statusTransaction: false, message: 'Sin cupo hoy' }, 'Sin cupo hoy'],
    [
      { statusTransaction: false, message: '' },
      'Ocurrió un error al solicitar la asistencia. Por favor intenta de nuevo.',
    ],
  ])('a refused teleconsultation answered %j shows %p', async (answer, text) => {
    const world = await openService('Teleconsulta');
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/plans/orders/900/assistances',
      kind: 'empty',
      body: answer,
    });
    await press('Solicitar asistencia');
    expect(await screen.findByText('Error al solicitar')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an answer that arrives after the form was closed shows as a toast', async () => {
    const world = await openService('Teleconsulta');
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/plans/orders/900/assistances',
      kind: 'slow',
      delayMs: 50,
    });
    await press('Solicitar asistencia');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() =>
      expect(world.toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Tu solicitud fue enviada exitosamente. Pronto serás contactado.',
        }),
      ),
    );
    expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
  });
});
