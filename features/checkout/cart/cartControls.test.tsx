/*
 * Drives the add button and the cart line through presses and checks what reaches the backend
 * double, the event log, the toasts and the screen. The tests share one `world`, whose client
 * holds the cached cart and whose server records requests. A typical test renders signed in,
 * presses, waits with `settle` for the cart lock to be released, then compares `writes()`. Tests
 * that need another cart set the server's lines first and then build a new client from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartQueryKey, getPendingAddToCart, type CartData } from '@/backend/api/cart';
import { startBusy } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import {
  clientWithCart,
  eventsNamed,
  renderSignedIn,
  toastMessages,
  setUpCheckout,
} from '../testing';
import { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
import { CartItem } from './CartItem';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // `push` is read when a component calls the hook, by which time `mockPush` has been assigned.
  useRouter: () => ({ push: mockPush }),
}));

const world = setUpCheckout();
beforeEach(() => {
  mockPush.mockReset();
  // Emptied in place, so that `writes()` sees just the requests of the current test.
  world.backend.server.state.requests.length = 0;
});

/**
 * The cart writes in the order sent: the body for a write that carries products, the plain word
 * DELETE for one that empties the cart. Reads are left out, so refetches do not disturb the
 * comparisons.
 */
const writes = () =>
  world.backend
    .requests()
    .filter((r) => r.path === '/v1/carts' && r.method !== 'GET')
    .map((r) => (r.method === 'DELETE' ? 'DELETE' : r.body));
/**
 * Compared with `true` because the query data is undefined until something takes the lock, and
 * that must count as unlocked.
 */
const locked = () => world.client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS]) === true;
/**
 * Passes at once if no lock is held yet. Where the write starts only after other async work, wait
 * for the write itself first, as the `loadMinimum` tests do.
 */
const settle = () => waitFor(() => expect(locked()).toBe(false));

describe('AddToCartButton', () => {
  // The last column is the quantity expected in the write. A minimum of 0 and a missing minimum
  // both give 1, while 3 gives 3.
  it.each<[string, Partial<AddToCartButtonProps>, number]>([
    ['a listing reference with no minimum', { reference: { id: 301, minBuyQuantity: 0 } }, 1],
    ['a listing reference with a minimum of 3', { reference: { id: 301, minBuyQuantity: 3 } }, 3],
    ['a home tile with a minimum of 2', { referenceId: 301, minBuyQuantity: 2 }, 2],
    ['a home tile without one', { referenceId: 301 }, 1],
  ])('for %s, the first add sends the minimum', async (_, props, expected) => {
    renderSignedIn(<AddToCartButton {...props} productId={30} from="listing" />, world.client);
    fireEvent.press(screen.getByText('Agregar'));
    await settle();
    // A write carries the whole cart, not just the change, so reference 101, already in the
    // starting cart, goes along with the new line.
    expect(writes()).toEqual([
      {
        products: [
          { referenceId: 101, quantity: 1 },
          { referenceId: 301, quantity: expected },
        ],
      },
    ]);
    expect(eventsNamed('btn_checkout_update_quantity')[0].params).toMatchObject({
      action: 'add',
      productId: 30,
      referenceId: 301,
      quantity: expected,
      from: 'listing',
    });
  });

  // A failed read must not block the add: it falls back to 1, whereas a successful read of 3 sends
  // 3.
  it.each([
    ['reads 3', async () => 3, 3],
    ['cannot be read', async () => Promise.reject(new Error('sin conexión')), 1],
  ])(
    'for a tile whose list does not say its minimum, whose record %s, the first add sends %p',
    async (_, read, expected) => {
      const loadMinimum = jest.fn(read);
      renderSignedIn(
        <AddToCartButton referenceId={301} productId={30} loadMinimum={loadMinimum} />,
        world.client,
      );
      fireEvent.press(screen.getByText('Agregar'));
      // The second press arrives while the minimum is still being read. It must start neither a
      // second read nor a second write, which the counts below check.
      fireEvent.press(screen.getByText('Agregar'));
      await waitFor(() => expect(writes()).toHaveLength(1));
      await settle();
      expect(loadMinimum).toHaveBeenCalledTimes(1);
      expect(writes()).toEqual([
        {
          products: [
            { referenceId: 101, quantity: 1 },
            { referenceId: 301, quantity: expected },
          ],
        },
      ]);
    },
  );

  it('asks nothing when the tile knows its minimum', async () => {
    // Would answer 5, so a needless read could also show up as a wrong quantity; the tile's own
    // minimum is 2.
    const loadMinimum = jest.fn(async () => 5);
    renderSignedIn(
      <AddToCartButton referenceId={301} minBuyQuantity={2} loadMinimum={loadMinimum} />,
      world.client,
    );
    fireEvent.press(screen.getByText('Agregar'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(loadMinimum).not.toHaveBeenCalled();
  });

  it("holds a home tile's stepper to the minimum its cart line carries", async () => {
    // The button gets no minimum as a prop here. At quantity 2 the trash label can appear only if
    // the minimum comes from the cart line.
    world.backend.server.state.cartLines = [{ referenceId: 301, quantity: 2 }];
    world.client = await clientWithCart();
    renderSignedIn(<AddToCartButton referenceId={301} productId={30} />, world.client);
    expect(await screen.findByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Eliminar del carrito'));
    await settle();
    expect(writes()).toEqual(['DELETE']);
  });

  // Walks through 2, 3, 2 and then no line. Each `settle` lets the write finish before the next
  // press, since presses made during a write change nothing.
  it('turns into a stepper whose trash at the minimum removes the line', async () => {
    renderSignedIn(<AddToCartButton reference={{ id: 301, minBuyQuantity: 2 }} />, world.client);
    fireEvent.press(screen.getByText('Agregar'));
    expect(await screen.findByText('2')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Agregar una unidad'));
    expect(await screen.findByText('3')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Quitar una unidad'));
    expect(await screen.findByLabelText('Eliminar del carrito')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Eliminar del carrito'));
    expect(await screen.findByText('Agregar')).toBeOnTheScreen();
    expect(writes().at(-1)).toEqual({ products: [{ referenceId: 101, quantity: 1 }] });
  });

  // Reference 101 is the single line of the starting cart, so removing it leaves no products, and
  // the button must send a DELETE rather than a body with an empty list.
  it('empties the cart instead of writing an empty one', async () => {
    renderSignedIn(<AddToCartButton referenceId={101} />, world.client);
    fireEvent.press(await screen.findByLabelText('Eliminar del carrito'));
    await settle();
    expect(writes()).toEqual(['DELETE']);
  });

  // Both cases have no token and differ only in the guest flag, so the flag must not affect
  // whether the add is kept.
  it.each([
    ['a guest', true],
    ['a visitor who is not even a guest', false],
  ])('keeps the add of %s for after sign-in and sends nothing', async (_, isGuestMode) => {
    renderSignedIn(
      <AddToCartButton reference={{ id: 301, minBuyQuantity: 2, name: 'Snack' }} productId={30} />,
      world.client,
      { token: '', isGuestMode },
    );
    fireEvent.press(screen.getByText('Agregar'));
    // The pending add is stored asynchronously, so the read is repeated until it matches. The
    // quantity is 2 because the first add already takes the minimum.
    await waitFor(async () =>
      expect(await getPendingAddToCart()).toEqual({
        referenceId: 301,
        productId: 30,
        quantity: 2,
        minBuyQuantity: 2,
      }),
    );
    expect(mockPush).toHaveBeenCalledWith('/auth?reason=addToCart');
    expect(eventsNamed('guest_add_to_cart_attempt')[0].params).toMatchObject({
      referenceId: 301,
      name: 'Snack',
    });
    expect(writes()).toEqual([]);
  });

  it('reports taps during another write but changes nothing', async () => {
    // Takes the cart lock by hand, as though another control were writing, and holds it until
    // `release` is called.
    const release = startBusy(QUERY_KEYS.CART_MUTATION_STATUS, world.client);
    renderSignedIn(<AddToCartButton referenceId={101} />, world.client);
    fireEvent.press(await screen.findByLabelText('Agregar una unidad'));
    fireEvent.press(screen.getByLabelText('Eliminar del carrito'));
    // Both presses are reported even though the cover is showing and the cart is locked.
    expect(eventsNamed('btn_checkout_update_quantity')).toHaveLength(2);
    expect(screen.getByTestId('cart-busy')).toBeOnTheScreen();
    // Releasing the lock updates the rendered button, hence `act`. Checking the writes afterwards
    // also proves that the two presses were not queued for later.
    await act(async () => release());
    expect(writes()).toEqual([]);
  });

  it("shows the backend's refusal of the line, not a success", async () => {
    renderSignedIn(<AddToCartButton referenceId={401} />, world.client);
    fireEvent.press(screen.getByText('Agregar'));
    await settle();
    // Compares the full list of toasts, so a success message shown beside the refusal would fail
    // the test.
    expect(toastMessages()).toEqual(['No hay stock disponible para este producto']);
  });

  it.each([
    [true, 1, '1 unidad'],
    [true, 2, '2 unidades'],
    [false, 2, '2'],
  ])('with the units label %p, %p units read "%s"', async (showUnitsLabel, quantity, text) => {
    // The server's lines must be set before `clientWithCart` runs, because the client's cart is
    // built from them.
    world.backend.server.state.cartLines = [{ referenceId: 101, quantity }];
    world.client = await clientWithCart();
    renderSignedIn(
      <AddToCartButton referenceId={101} showUnitsLabel={showUnitsLabel} />,
      world.client,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('CartItem', () => {
  // Reads the cached cart on each call instead of keeping a copy. The first line is reference 101,
  // as seeded below.
  const line = () => world.client.getQueryData<CartData>(cartQueryKey())?.references?.[0];

  // Runs after the outer `beforeEach`, so the request log is cleared a second time once the new
  // client exists. Two lines are seeded so that deleting one leaves a body to compare.
  beforeEach(async () => {
    world.backend.server.state.cartLines = [
      { referenceId: 101, quantity: 2 },
      { referenceId: 301, quantity: 2 },
    ];
    world.client = await clientWithCart();
    world.backend.server.state.requests.length = 0;
  });

  it('shows the product, its brand and price, and opens it on a tap', () => {
    const onPress = jest.fn();
    renderSignedIn(<CartItem cartItem={line()!} onPress={onPress} />, world.client);
    expect(screen.getByText('Por Nutrican')).toBeOnTheScreen();
    expect(screen.getByText('$189.900')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Alimento para perro adulto raza mediana' }),
    );
    expect(onPress).toHaveBeenCalledWith(line());
  });

  it('deletes its line from the delete action, showing a placeholder meanwhile', async () => {
    // The delay of 200 ms keeps the write open long enough for the placeholder to be found.
    world.backend.scenario({ method: 'POST', path: '/v1/carts', kind: 'slow', delayMs: 200 });
    renderSignedIn(<CartItem cartItem={line()!} />, world.client);
    fireEvent.press(screen.getByLabelText('Eliminar'));
    expect(await screen.findByTestId('cart-line-pending')).toBeOnTheScreen();
    await settle();
    expect(writes()).toEqual([{ products: [{ referenceId: 301, quantity: 2 }] }]);
    expect(eventsNamed('btn_checkout_update_quantity')[0].params).toMatchObject({
      action: 'remove',
      productId: 101,
      referenceId: 101,
      quantity: 0,
    });
  });

  it('shows its row again when the delete fails', async () => {
    world.backend.scenario({ method: 'POST', path: '/v1/carts', kind: 'status', status: 500 });
    renderSignedIn(<CartItem cartItem={line()!} />, world.client);
    fireEvent.press(screen.getByLabelText('Eliminar'));
    await settle();
    // `queryByTestId` gives null when nothing matches, whereas the `getBy` form would throw.
    expect(screen.queryByTestId('cart-line-pending')).toBeNull();
    expect(screen.getByText('$189.900')).toBeOnTheScreen();
    expect(toastMessages()).toEqual(['No pudimos actualizar tu carrito. Intenta nuevamente.']);
  });

  it('changes its quantity by one from the stepper', async () => {
    renderSignedIn(<CartItem cartItem={line()!} />, world.client);
    // The quantity of 2 is above the minimum, so the left button carries this label and takes one
    // unit, leaving 1.
    fireEvent.press(screen.getByLabelText('Quitar una unidad'));
    await settle();
    expect(writes()).toEqual([
      {
        products: [
          { referenceId: 101, quantity: 1 },
          { referenceId: 301, quantity: 2 },
        ],
      },
    ]);
  });
});
