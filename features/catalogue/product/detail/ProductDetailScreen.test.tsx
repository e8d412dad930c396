import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loggedEvents } from '@/analytics/testing';
import { cartQueryKey, getCart, getPendingAddToCart } from '@/backend/api/cart';
import type { TestBackend } from '@/backend/testUtils';
import {
  clientWithCart,
  openCheckout,
  startCheckoutBackend,
  stopToasts,
  toastMessages,
} from '@/features/checkout/testing';
import { startBusy } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';

import {
  GUEST,
  renderCatalogue,
  routeParams,
  settle,
  SIGNED_IN,
} from '../../testing/renderCatalogue';

const DETAIL = '(checkout)/productDetail/[productId]/index';
const Home = () => <Text>Inicio</Text>;
const Member = () => <Text>Membresía</Text>;

let backend: TestBackend;
beforeEach(async () => {
  backend = await startCheckoutBackend();
});
afterEach(() => stopToasts());

async function openDetail(url: string, session = SIGNED_IN) {
  const client = await clientWithCart();
  renderCatalogue(url, {
    session,
    client,
    routes: { [DETAIL]: DETAIL, '(tabs)/home': Home, '(tabs)/member': Member },
  });
  await settle(6);
  return client;
}

const price = {
  final: 20_000,
  sale: 25_000,
  inOffer: false,
  discount: 0,
  priceForMember: { final: 19_000 },
};
const size = (id: number, name: string, stock: number, minBuyQuantity = 0) => ({
  id,
  name,
  stock,
  minBuyQuantity,
  images: [{ url: `http://127.0.0.1:4010/static/catalogue/${id}.svg` }],
  price,
});

function productAnswer(references: object[], times?: number) {
  backend.scenario({
    method: 'GET',
    path: '/v1/products/900',
    kind: 'empty',
    body: { id: 900, name: 'Snack de prueba', brand: { name: 'TRUFA' }, references },
    times,
  });
}

const addButton = () => screen.getByRole('button', { name: 'Agregar al Carrito' });
const isDisabled = (element: ReturnType<typeof addButton>) =>
  element.props.accessibilityState?.disabled === true;
const cartWrites = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/carts');
const quantityRow = () => screen.getByLabelText('Cantidad');

describe('choosing the size', () => {
  it.each([
    ['no size asked for', '/productDetail/2001', '4 kg'],
    ['a size the product does not hold', '/productDetail/2001?selectedReferenceId=5', '4 kg'],
    ['a size asked for', '/productDetail/2001?selectedReferenceId=20013', '20 kg'],
  ])('with %s starts on %s', async (_case, url, name) => {
    await openDetail(url);
    expect(screen.getByLabelText(`Tamaño ${name}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('starts on the first size in the server order even when only a later one has stock', async () => {
    productAnswer([size(1, '1 kg', 0), size(2, '2 kg', 9)]);
    await openDetail('/productDetail/900');
    expect(screen.getByLabelText('Tamaño 1 kg').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([
    ['no minimum', 0, '1'],
    ['a minimum of 4', 4, '4'],
  ])(
    'with %s starts at its minimum, and another size resets it to its own',
    async (_c, minimum, start) => {
      productAnswer([size(1, '1 kg', 20, minimum), size(2, '2 kg', 20, 2)]);
      await openDetail('/productDetail/900');
      expect(quantityRow()).toHaveTextContent(new RegExp(`^Cantidad: ${start} `));
      fireEvent.press(screen.getByLabelText('Tamaño 2 kg'));
      expect(quantityRow()).toHaveTextContent(/^Cantidad: 2 /);
    },
  );

  it('reports the product once it arrives, "Sin definir" without an origin', async () => {
    await openDetail('/productDetail/2001');
    expect(loggedEvents().filter((e) => e.name === 'view_product_detail')[0].params).toMatchObject({
      productId: 2001,
      productName: 'Gatulia - Arena aglomerante para gato',
      from: 'Sin definir',
    });
  });
});

describe('a size without stock', () => {
  it('greys its pictures, offers no quantity and no add, but a back-in-stock alert', async () => {
    await openDetail('/productDetail/2001?selectedReferenceId=20012');
    expect(screen.getAllByText('SIN STOCK')).toHaveLength(1);
    expect(screen.queryByText('OFERTA')).toBeNull();
    expect(screen.getByText('Ups! Referencia agotada.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cantidad')).toBeNull();
    expect(isDisabled(addButton())).toBe(true);
    const [picture] = within(screen.getByTestId('product-images')).getAllByLabelText(/Imagen/);
    const image = within(picture).UNSAFE_getByProps({ contentFit: 'contain' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ opacity: 0.3 });

    fireEvent.press(screen.getByRole('button', { name: 'Avisarme cuando haya stock' }));
    await settle(6);
    const patch = backend.requests().find((r) => r.method === 'PATCH');
    expect(patch?.body).toEqual({ notifications: [{ referenceId: 20012, checked: true }] });
    expect(toastMessages()).toContain('Te enviaremos un SMS cuando haya stock!');
    const done = screen.getByRole('button', { name: 'Te enviaremos un SMS cuando haya stock' });
    expect(isDisabled(done)).toBe(true);
  });

  it('keeps the alert button usable when the alert cannot be saved', async () => {
    backend.scenario({
      method: 'PATCH',
      path: '/v1/settings/notifications/references',
      kind: 'status',
    });
    await openDetail('/productDetail/2001?selectedReferenceId=20012');
    fireEvent.press(screen.getByRole('button', { name: 'Avisarme cuando haya stock' }));
    await settle(6);
    expect(toastMessages()).toContain(
      'No se pudo actualizar la configuración de notificaciones. Por favor, inténtelo de nuevo.',
    );
    expect(isDisabled(screen.getByRole('button', { name: 'Avisarme cuando haya stock' }))).toBe(
      false,
    );
  });

  it('sends a guest to sign in instead of asking for an alert', async () => {
    await openDetail('/productDetail/2001?selectedReferenceId=20012', GUEST);
    fireEvent.press(screen.getByRole('button', { name: 'Avisarme cuando haya stock' }));
    await settle();
    expect(screen).toHavePathname('/auth');
    expect(
      backend.requests().filter((r) => r.path.startsWith('/v1/settings/notifications')),
    ).toEqual([]);
  });
});

describe('adding to the cart', () => {
  it('adds the chosen quantity of the chosen size, with the toast', async () => {
    await openDetail('/productDetail/2001?selectedReferenceId=20013');
    fireEvent.press(quantityRow());
    fireEvent.press(screen.getByText('3 unidades'));
    fireEvent.press(addButton());
    await settle(6);
    expect(cartWrites().at(-1)?.body).toEqual({
      products: expect.arrayContaining([{ referenceId: 20013, quantity: 3 }]),
    });
    expect(toastMessages()).toContain('Producto agregado al carrito');
    expect(loggedEvents().find((e) => e.name === 'btn_checkout_add_to_cart')?.params).toMatchObject(
      {
        productId: 2001,
        referenceId: 20013,
        quantity: 3,
      },
    );
  });

  it.each([
    ['by the quantity chosen', 3, 4],
    // A line held under its minimum is raised to it, never dropped by an add.
    ['to its minimum at least, never dropping it', 1, 3],
  ])('adds to a size already in the cart %s', async (_case, held, sent) => {
    backend.server.state.cartLines = [{ referenceId: 101, quantity: held }];
    productAnswer([size(101, '8 kg', 20, 3)]);
    await openDetail('/productDetail/900');
    expect(quantityRow()).toHaveTextContent(/^Cantidad: 1 /);
    fireEvent.press(addButton());
    await settle(6);
    expect(cartWrites().at(-1)?.body).toEqual({ products: [{ referenceId: 101, quantity: sent }] });
  });

  it('waits while another cart write runs, and then builds on the cart as it is now', async () => {
    const client = await openDetail('/productDetail/2001?selectedReferenceId=20013');
    let release = () => undefined as void;
    act(() => {
      release = startBusy(QUERY_KEYS.CART_MUTATION_STATUS, client);
    });
    await settle();
    expect(isDisabled(addButton())).toBe(true);
    fireEvent.press(addButton());
    await settle();
    expect(cartWrites()).toEqual([]);
    // The other write lands: the cart now also holds a line the screen never drew.
    const cart = client.getQueryData<{ references: object[] }>(cartQueryKey());
    client.setQueryData(cartQueryKey(), {
      ...cart,
      references: [...(cart?.references ?? []), { id: 20011, quantity: 2 }],
    });
    act(() => release());
    await settle();
    fireEvent.press(addButton());
    await settle(6);
    expect(cartWrites()).toHaveLength(1);
    expect(cartWrites()[0].body).toEqual({
      products: expect.arrayContaining([
        { referenceId: 20011, quantity: 2 },
        { referenceId: 20013, quantity: 1 },
      ]),
    });
  });

  it('reads the product again after the cart refuses part of the add', async () => {
    // The detail answers more stock than the cart will take (12 units).
    productAnswer([{ ...size(20011, '4 kg', 50), price }], 1);
    backend.scenario({
      method: 'GET',
      path: '/v1/products/900',
      kind: 'empty',
      body: { id: 900, name: 'Snack de prueba', references: [size(20011, '4 kg', 12)] },
    });
    await openDetail('/productDetail/900');
    fireEvent.press(quantityRow());
    fireEvent.press(screen.getByText('Más de 6 unidades'));
    fireEvent.changeText(screen.getByLabelText('Cantidad a agregar'), '20');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(quantityRow()).toHaveTextContent(/^Cantidad: 20 /);
    fireEvent.press(addButton());
    await settle(8);
    expect(backend.requests().filter((r) => r.path === '/v1/products/900')).toHaveLength(2);
    expect(quantityRow()).toHaveTextContent('Cantidad: 1 (+12 disponibles)');
  });

  it('stores a guest add with the chosen quantity and sends the guest to sign in', async () => {
    await openDetail('/productDetail/2001?selectedReferenceId=20013', GUEST);
    fireEvent.press(quantityRow());
    fireEvent.press(screen.getByText('4 unidades'));
    fireEvent.press(addButton());
    await settle();
    expect(screen).toHavePathname('/auth');
    expect(await getPendingAddToCart()).toEqual({
      referenceId: 20013,
      productId: 2001,
      quantity: 4,
      minBuyQuantity: 1,
    });
    expect(loggedEvents().map((e) => e.name)).toContain('guest_add_to_cart_attempt');
  });

  it.each([
    [3, 4, 'Mínimo 4 unidades, solo quedan 3'],
    [1, 2, 'Mínimo 2 unidades, solo quedan 1'],
  ])(
    'cannot add a size with %p in stock and a minimum of %p, and says why',
    async (stock, minimum, notice) => {
      productAnswer([size(1, '1 kg', stock, minimum)]);
      await openDetail('/productDetail/900');
      expect(isDisabled(addButton())).toBe(true);
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(screen.queryByText(/^Cantidad:/)).toBeNull();
    },
  );

  it('says nothing of a minimum the stock can meet', async () => {
    productAnswer([size(1, '1 kg', 4, 4)]);
    await openDetail('/productDetail/900');
    expect(isDisabled(addButton())).toBe(false);
    expect(screen.queryByText(/^Mínimo/)).toBeNull();
  });
});

describe('detail without a product', () => {
  it('goes back from a product that cannot be found', async () => {
    renderCatalogue('/listings/pets', { routes: { [DETAIL]: DETAIL } });
    await settle();
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/productDetail/424242'));
    await settle(6);
    expect(screen.getByText('No pudimos encontrar el producto indicado.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver'));
    await settle();
    expect(screen).toHavePathname('/listings/pets');
  });

  it('leads home from a product without sizes', async () => {
    productAnswer([]);
    await openDetail('/productDetail/900');
    expect(
      screen.getByText('No pudimos encontrar una referencia para el producto.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver'));
    await settle();
    expect(screen).toHavePathname('/home');
  });
});

describe('detail parts', () => {
  it.each([
    [GUEST, '/auth'],
    [SIGNED_IN, '/member'],
  ])(
    '"actívala ahora" leads a non-member to sign-in or the membership tab',
    async (session, path) => {
      await openDetail('/productDetail/2001?selectedReferenceId=20013', session);
      fireEvent.press(screen.getByText('actívala ahora'));
      await settle();
      expect(screen).toHavePathname(path);
    },
  );

  it('pages the pictures to the nearest one, and another size starts again', async () => {
    await openDetail('/productDetail/2001?selectedReferenceId=20011');
    const strip = screen.getByTestId('product-images');
    const width = strip.props.style ? StyleSheet.flatten(strip.props.style).width : 375;
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText(/^Imagen 2 de 3/)[0]);
    expect(within(screen.getByTestId('image-viewer')).getByText('2/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cerrar imágenes'));
    fireEvent.press(screen.getByLabelText('Tamaño 20 kg'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(routeParams()).toMatchObject({ selectedReferenceId: '20011' });
  });
});

describe('under the checkout stack', () => {
  it('has the bar with the back arrow, the search field and the cart count it raises', async () => {
    const client = createTestQueryClient();
    const cart = await getCart();
    client.setQueryData(cartQueryKey(), cart);
    const lines = cart?.references?.length ?? 0;
    openCheckout('/productDetail/2001?selectedReferenceId=20013', client);
    await settle(6);
    const bar = within(screen.getByTestId('top-bar'));
    expect(bar.getByLabelText('Volver')).toBeOnTheScreen();
    expect(bar.getByTestId('search-bar')).toBeOnTheScreen();
    expect(bar.getByTestId('cart-badge')).toHaveTextContent(String(lines));
    fireEvent.press(addButton());
    await settle(6);
    expect(bar.getByTestId('cart-badge')).toHaveTextContent(String(lines + 1));
    fireEvent.press(bar.getByLabelText('Carrito'));
    await settle();
    expect(screen).toHavePathname('/cart');
    expect(loggedEvents().map((e) => e.name)).toContain('btn_checkout_view_cart');
  });
});
