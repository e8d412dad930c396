import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDateToString } from '@/foundation/format';

import { eventsNamed, openCheckout, setUpCheckout } from '../testing';
import {
  getShippingDates,
  sortTimeZonesEcoFirst,
  type ShippingDate,
  type ShippingTimeZone,
} from '../api/shippingDates';
import { getDeliveryDay, getSustainableConfig, sustainableSuggestion } from './sustainable';

const world = setUpCheckout();
beforeEach(() => {
  world.backend.server.state.requests.length = 0;
  world.backend.urls.length = 0;
});

const zone = (id: number, price: number, isEcoFriendly = false): ShippingTimeZone => ({
  id,
  name: `Franja ${id}`,
  isEcoFriendly,
  shippingPrice: { value: price },
});
const day = (text: string, timeZones: ShippingTimeZone[]): ShippingDate => ({
  day: text,
  timeZones,
});
const dayFromToday = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return formatDateToString(date);
};

describe('shipping-dates request', () => {
  it.each([
    [
      [
        { id: 11, quantity: 2 },
        { id: 15, quantity: 1 },
      ],
      false,
      '?references=11-2,15-1',
    ],
    [[{ id: 11, quantity: 2 }], true, '?isOnlyMembership=true'],
  ])('lines %j (membership alone %p) ask for %s', async (lines, membership, query) => {
    await getShippingDates(lines, membership);
    expect(world.backend.urls).toEqual([`http://127.0.0.1:4010/v1/carts/shipping-dates${query}`]);
  });

  it('sends nothing for a products purchase without lines', async () => {
    expect(await getShippingDates(undefined, false)).toEqual([]);
    expect(world.backend.urls).toEqual([]);
  });

  it('puts eco-friendly slots first, each group in the server order', () => {
    const zones = [zone(1, 0), zone(2, 0, true), zone(3, 0), zone(4, 0, true)];
    expect(sortTimeZonesEcoFirst(zones).map((z) => z.id)).toEqual([2, 4, 1, 3]);
    expect(zones.map((z) => z.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('sustainable suggestion', () => {
  const today = day(dayFromToday(0), [zone(1, 5000), zone(2, 7000)]);

  it.each([
    ['the next day has no eco slot', [today, day(dayFromToday(1), [zone(3, 0)])], today],
    ['the selected day is the last', [day(dayFromToday(-1), [zone(9, 0, true)]), today], today],
    ['no day is selected', [today], undefined],
  ])('is not offered when %s', (_, days, selected) => {
    expect(getSustainableConfig(selected, days)).toEqual({ isSustentable: false });
  });

  it('knows when today already has an eco slot', () => {
    const ecoToday = day(dayFromToday(0), [zone(1, 5000, true)]);
    const next = day(dayFromToday(1), [zone(3, 3000, true)]);
    expect(getSustainableConfig(ecoToday, [ecoToday, next])).toMatchObject({
      isSustentable: true,
      nextShippingDate: next,
      hasSustainableTimeZonesToday: true,
    });
  });

  it.each([
    [5000, 'Cuida el planeta, pide para ', 'Opciones sostenibles sin costo.'],
    [3000, 'Ahorra pidiendo para ', 'Opciones sostenibles desde $3.000'],
    [6000, 'Cuida el planeta, pide para ', 'Opciones sostenibles desde $6.000'],
  ])(
    'an eco slot at %p against a cheapest slot at 5000 reads "%s…" / "%s"',
    (price, title, subtitle) => {
      const next = day(dayFromToday(3), [zone(3, 9000), zone(4, price, true)]);
      const suggestion = sustainableSuggestion(next, today.timeZones);
      expect(suggestion?.title.startsWith(title)).toBe(true);
      expect(suggestion?.subtitle).toBe(subtitle);
    },
  );

  it('names tomorrow "mañana" and later days by their weekday', () => {
    jest.useFakeTimers({ now: new Date('2030-03-06T15:00:00Z') });
    expect(getDeliveryDay('2030-03-07')).toBe('mañana');
    expect(getDeliveryDay('2030-03-10')).toBe('el domingo');
    expect(() => getDeliveryDay('no-es-fecha')).toThrow('Fechas inválidas');
    jest.useRealTimers();
  });
});

describe('delivery step', () => {
  async function open(url = '/shippingDates') {
    openCheckout(url, world.client);
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('days-loading') === null).toBe(true));
  }

  const selected = (label: RegExp) =>
    screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

  it('chooses the first day and its first slot, and reports the choice on "Continuar"', async () => {
    world.backend.server.state.lastPaymentMethods = [];
    await open();
    expect(selected(/^Hoy/)).toBe(true);
    expect(screen.getByText('Mañana 8:00 a.m. - 12:00 m.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen).toHavePathname('/newPaymentMethod'));
    expect(eventsNamed('btn_checkout_select_timeslot')[0].params).toMatchObject({
      isBuyingMembership: false,
      timeSlotId: 11,
      shippingPrice: 5900,
      selectedDate: dayFromToday(0),
    });
  });

  it('puts the eco slot first on a day tap and suggests it from today', async () => {
    await open();
    expect(screen.getByText(/Ahorra pidiendo para/)).toBeOnTheScreen();
    const tomorrow = dayFromToday(1).slice(-2);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(` ${tomorrow}$`) }));
    await act(async () => undefined);
    expect(selected(new RegExp(` ${tomorrow}$`))).toBe(true);
    expect(screen.getByText('SOSTENIBLE')).toBeOnTheScreen();
    // Away from today the suggestion goes.
    expect(screen.queryByText(/Ahorra pidiendo para/)).toBeNull();
  });

  it('shows a retry panel when the days cannot be read, and the list once they can', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts/shipping-dates',
      kind: 'status',
      times: 1,
    });
    await open();
    expect(await screen.findByText('Hubo un problema!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Mañana 8:00 a.m. - 12:00 m.')).toBeOnTheScreen();
  });

  it('sends the shopper back to the cart when no slot is offered', async () => {
    world.backend.scenario({ method: 'GET', path: '/v1/carts/shipping-dates', kind: 'empty' });
    openCheckout('/cart', world.client);
    await act(async () => undefined);
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/shippingDates'));
    expect(await screen.findByText('No hay franjas disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver al carrito'));
    expect(screen).toHavePathname('/cart');
  });

  it('keeps "Continuar" off while the chosen day has no slot', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts/shipping-dates',
      kind: 'empty',
      body: [{ day: '2030-03-09', timeZones: [] }],
    });
    await open();
    expect(screen.getByText('09')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});
