import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthUser } from '@/backend/api/auth';
import { resetMembershipStore, useMembershipStore } from '@/features/membership';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import * as text from '@/foundation/text';

import {
  clientWithCart,
  eventsNamed,
  openCheckout,
  toastMessages,
  setUpCheckout,
} from '../testing';

const world = setUpCheckout((backend) => {
  backend.server.state.cartLines = [
    { referenceId: 101, quantity: 1 },
    { referenceId: 201, quantity: 2 },
  ];
});
afterEach(() => jest.restoreAllMocks());

async function open(url = '/cart', user: AuthUser = {}, session = {}) {
  openCheckout(url, world.client, { authUser: user, ...session });
  await act(async () => undefined);
  // Plain booleans: a failed try would print the whole screen each time.
  await waitFor(() => expect(screen.queryByTestId('cart-skeleton') === null).toBe(true));
}

const noDates = () =>
  world.backend.scenario({ method: 'GET', path: '/v1/carts/shipping-dates', kind: 'empty' });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('cart screen', () => {
  it("keeps the yearly price of the membership record it reads, as the member tab's reads do", async () => {
    resetMembershipStore();
    await open();
    await waitFor(() => expect(useMembershipStore.getState().membershipPrice).toBe(99900));
  });

  it('lists the lines with their subtotal and moves on to the delivery step', async () => {
    await open();
    expect(screen.getByText('Alimento para perro adulto raza mediana')).toBeOnTheScreen();
    expect(screen.getByText('Arena aglomerante para gato')).toBeOnTheScreen();
    const totals = within(screen.getByTestId('totals-checkout'));
    // Products and subtotal: delivery is priced later.
    expect(await totals.findAllByText('$281.700')).toHaveLength(2);
    expect(totals.getByText('Subtotal')).toBeOnTheScreen();
    expect(totals.queryByText('Envío a domicilio')).toBeNull();
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen).toHavePathname('/shippingDates'));
    expect(eventsNamed('view_cart')).toHaveLength(1);
  });

  it.each([
    ['answers no dates', noDates],
    [
      'fails',
      () =>
        world.backend.scenario({ method: 'GET', path: '/v1/carts/shipping-dates', kind: 'status' }),
    ],
  ])('when the delivery check %s, offers another address instead', async (_, failDates) => {
    failDates();
    await open();
    expect(
      await screen.findByText('Esta compra no está disponible para tu dirección actual'),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Elegir otra dirección' }));
    const modal = screen.getAllByRole('button', { name: 'Elegir otra dirección' }).at(-1)!;
    fireEvent.press(modal);
    await act(async () => undefined);
    expect(screen).toHavePathname('/address');
    expect(screen).toHaveSearchParams({ isFromCheckout: 'true' });
  });

  it('shows the empty panel, without totals or buttons, for an empty cart', async () => {
    world.backend.server.state.cartLines = [];
    world.client = await clientWithCart();
    await open();
    expect(screen.getByText('Tu carrito está vacío')).toBeOnTheScreen();
    expect(screen.queryByTestId('totals-checkout')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    fireEvent.press(screen.getByText('Ir a la Tienda'));
    expect(screen).toHavePathname('/home');
  });

  it.each([
    ['[]', 'Agregamos todos los productos'],
    ['[{"referenceId":101,"typeId":"NO_STOCK"}]', 'Agregamos algunos de los productos'],
  ])('after a repeat order with errors %s says "%s"', async (errors, title) => {
    await open(`/cart?errors=${encodeURIComponent(errors)}&hadItemsInCart=true`);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await waitFor(() => expect(toastMessages()).toEqual(['Tu carrito fue modificado!']));
  });

  it.each(['no es json', '{"referenceId":1}', '[{"referenceId":"1","typeId":"NO_STOCK"}]', '[1]'])(
    'ignores an errors parameter that is not a list of cart errors: %s',
    async (errors) => {
      await open(`/cart?errors=${encodeURIComponent(errors)}`);
      expect(screen.getByText('Alimento para perro adulto raza mediana')).toBeOnTheScreen();
      expect(screen.queryByText(/Agregamos/)).toBeNull();
    },
  );

  it('says the repeat order added nothing when the cart is empty after it', async () => {
    world.backend.server.state.cartLines = [];
    world.client = await clientWithCart();
    await open(`/cart?errors=${encodeURIComponent('[{"referenceId":101,"typeId":"NO_STOCK"}]')}`);
    expect(screen.getByText('No logramos repetir tu compra')).toBeOnTheScreen();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a member %p sees the membership offer: %p', async (isMember, offered) => {
    await open('/cart', { isMember }, { isMember });
    // The lines draw before the membership record arrives.
    await waitFor(() =>
      expect(world.client.getQueryState([QUERY_KEYS.MEMBERSHIP_DATA])?.status).toBe('success'),
    );
    // Observers hear of an answer on the next timer tick.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Aprovecha 20% OFF en tu membresía') !== null).toBe(offered);
  });

  it('opens product detail from a line, with the reference and the origin', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Arena aglomerante para gato' }));
    await act(async () => undefined);
    expect(screen).toHavePathname('/productDetail/20');
    expect(screen).toHaveSearchParams({
      productId: '20',
      selectedReferenceId: '201',
      from: 'cart',
    });
  });

  it('offers last cravings first when they are on, then moves on as the sheet closes', async () => {
    await open('/cart', { features: { isLastMinuteTreatEnabled: true } });
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(continueButton());
    expect(await screen.findByText('¿Algo más para tu peludo?')).toBeOnTheScreen();
    expect(eventsNamed('view_last_cravings')).toHaveLength(1);
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('Snack dental')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('No, gracias.'));
    await waitFor(() => expect(screen).toHavePathname('/shippingDates'));
    expect(eventsNamed('last_cravings_continue')).toHaveLength(1);
  });

  it('redraws only the changed line when a quantity changes', async () => {
    await open();
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    const drawn = jest.spyOn(text, 'formatBrandName');
    const rows = () => ({
      food: drawn.mock.calls.filter(([brand]) => brand === 'Nutrican').length,
      litter: drawn.mock.calls.filter(([brand]) => brand === 'Gatuna').length,
    });
    const food = within(screen.getByTestId('cart-line-101'));
    fireEvent.press(food.getByLabelText('Agregar una unidad'));
    await waitFor(() => expect(food.getByText('2')).toBeOnTheScreen());
    expect(rows().food).toBeGreaterThan(0);
    expect(rows().litter).toBe(0);
  });
});

/**
 * Holds the backend's answers to the cart reads (GET "/v1/carts") from now on, until
 * `release`: each then arrives as the backend answered when it was asked.
 */
function holdCartReads() {
  const send = global.fetch;
  const held: (() => void)[] = [];
  let holding = true;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const answer = send(input, init);
    if (!holding || url.pathname !== '/v1/carts' || (init?.method ?? 'GET') !== 'GET') {
      return answer;
    }
    return new Promise<Response>((resolve) => held.push(() => resolve(answer)));
  }) as typeof fetch;
  return {
    count: () => held.length,
    release: async () => {
      holding = false;
      await act(async () => {
        held.splice(0).forEach((resolve) => resolve());
      });
    },
  };
}

describe('cart screen over a cart already read', () => {
  it('draws the cached lines at once and lets the fresh answer win', async () => {
    const reads = holdCartReads();
    // The backend's cart changed since it was cached: the litter left it.
    world.backend.server.state.cartLines = [{ referenceId: 101, quantity: 3 }];
    openCheckout('/cart', world.client, { authUser: {} });
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-skeleton')).toBeNull();
    expect(screen.getByText('Arena aglomerante para gato')).toBeOnTheScreen();
    expect(within(screen.getByTestId('totals-checkout')).getByText('Subtotal')).toBeOnTheScreen();
    // Moving on waits for the fresh cart.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    await act(async () => undefined);
    expect(screen).toHavePathname('/cart');
    expect(reads.count()).toBeGreaterThan(0);

    await reads.release();
    await waitFor(() => expect(screen.queryByText('Arena aglomerante para gato')).toBeNull());
    const food = within(screen.getByTestId('cart-line-101'));
    expect(food.getByText('3')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
  });

  it.each([
    ['emptied elsewhere', [{ referenceId: 101, quantity: 1 }], []],
    ['cached as empty', [], [{ referenceId: 101, quantity: 1 }]],
  ])('never shows a wrong body when the cart was %s', async (_, cachedLines, freshLines) => {
    world.backend.server.state.cartLines = cachedLines;
    world.client = await clientWithCart();
    world.backend.server.state.cartLines = freshLines;
    const reads = holdCartReads();
    openCheckout('/cart', world.client, { authUser: {} });
    await act(async () => undefined);
    // A cached empty cart waits for the answer: the empty panel would be a dead end.
    expect(screen.queryByText('Tu carrito está vacío') === null).toBe(true);
    await reads.release();
    if (freshLines.length === 0) {
      expect(await screen.findByText('Tu carrito está vacío')).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-line-101')).toBeNull();
    } else {
      expect(await screen.findByTestId('cart-line-101')).toBeOnTheScreen();
    }
  });

  it('keeps a quantity changed while the fresh read was on its way', async () => {
    const reads = holdCartReads();
    openCheckout('/cart', world.client, { authUser: {} });
    await act(async () => undefined);
    const food = within(screen.getByTestId('cart-line-101'));
    fireEvent.press(food.getByLabelText('Agregar una unidad'));
    await waitFor(() => expect(food.getByText('2')).toBeOnTheScreen());
    expect(world.backend.server.state.cartLines).toContainEqual(
      expect.objectContaining({ referenceId: 101, quantity: 2 }),
    );
    // The read asked before the write now answers with the cart from before it.
    await reads.release();
    await act(async () => undefined);
    expect(food.getByText('2')).toBeOnTheScreen();
    fireEvent.press(food.getByLabelText('Agregar una unidad'));
    await waitFor(() => expect(food.getByText('3')).toBeOnTheScreen());
    expect(world.backend.server.state.cartLines).toContainEqual(
      expect.objectContaining({ referenceId: 101, quantity: 3 }),
    );
  });
});
