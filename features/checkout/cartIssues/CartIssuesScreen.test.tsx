import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/foundation/queryKeys';

import { normalizeCartErrors, type CartIssueLine } from '../cart/cartErrors';
import {
  checkoutProbe,
  lockCart,
  eventsNamed,
  openSteps,
  toastMessages,
  setUpCheckout,
} from '../testing';

const line = (referenceId: number, quantity: number, productName: string): CartIssueLine => ({
  productId: referenceId,
  productName,
  brandName: 'B',
  referenceId,
  quantity,
  sku: undefined,
  imageUrl: undefined,
});

// Food lowered from 5 to 2, litter gone, snacks kept.
const ISSUES = normalizeCartErrors(
  [line(101, 5, 'Alimento'), line(201, 1, 'Arena'), line(301, 2, 'Snack')],
  [
    { referenceId: 101, typeId: 'MISSING_STOCK', missingStock: 3 },
    { referenceId: 201, typeId: 'NO_STOCK' },
  ],
);

const world = setUpCheckout((backend) => {
  backend.server.state.cartLines = [
    { referenceId: 101, quantity: 5 },
    { referenceId: 201, quantity: 1 },
    { referenceId: 301, quantity: 2 },
  ];
});
beforeEach(() => {
  world.backend.server.state.requests.length = 0;
});

async function open(withIssues = true) {
  openSteps(['(checkout)/cartIssues', '(checkout)/confirmPayment'], '/cartIssues', world.client);
  await act(async () => undefined);
  if (withIssues) await act(async () => checkoutProbe.current!.setCartIssuesState(ISSUES));
}

const writes = () =>
  world.backend.requests().filter((r) => r.path === '/v1/carts' && r.method !== 'GET');

it('lists what stays, with unit prices, and what leaves', async () => {
  await open();
  expect(screen.getByText('Carrito actualizado')).toBeOnTheScreen();
  const kept = within(screen.getByTestId('Productos incluidos'));
  expect(kept.getAllByText('x2 unidades')).toHaveLength(2);
  expect(kept.getByText('$189.900')).toBeOnTheScreen();
  expect(kept.queryByText('Arena')).toBeNull();
  const out = within(screen.getByTestId('No incluido en el carrito'));
  expect(out.getByText('Arena')).toBeOnTheScreen();
  expect(out.getByText('x3 unidades')).toBeOnTheScreen();
  expect(out.getAllByText('SIN STOCK')).toHaveLength(2);
});

it('rewrites the cart with what stays and returns to the confirm step', async () => {
  await open();
  fireEvent.press(screen.getByText('Aceptar cambios'));
  await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
  expect(writes().map((r) => r.body)).toEqual([
    {
      products: [
        { referenceId: 101, quantity: 2, isSubscribable: false },
        { referenceId: 301, quantity: 2, isSubscribable: false },
      ],
    },
  ]);
  expect(checkoutProbe.current?.cartIssuesState).toBeNull();
  expect(eventsNamed('checkout_cart_issues_accept_changes')[0].params).toMatchObject({
    removed_items_count: 1,
    adjusted_items_count: 1,
    remaining_items_count: 2,
    is_buying_membership: false,
  });
});

it('tells the shopper when accepting fails, reports it and keeps the changes on screen', async () => {
  world.backend.scenario({ method: 'POST', path: '/v1/carts', kind: 'status', status: 500 });
  await open();
  fireEvent.press(screen.getByText('Aceptar cambios'));
  await waitFor(() =>
    expect(toastMessages()).toEqual(['No pudimos actualizar tu carrito. Intenta nuevamente.']),
  );
  expect(eventsNamed('checkout_cart_issues_accept_changes_error')).toHaveLength(1);
  expect(eventsNamed('generic_error')[0].params.contextMessage).toBe('Error al aplicar cambios:');
  expect(screen).toHavePathname('/cartIssues');
  expect(screen.getByText('Carrito actualizado')).toBeOnTheScreen();
  expect(world.client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS])).toBe(false);
});

it('waits while another cart write runs', async () => {
  await open();
  const release = lockCart(world.client);
  expect(screen.getByRole('button', { name: 'Aceptar cambios' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Cancelar compra' })).toBeDisabled();
  act(() => release());
  expect(screen.getByRole('button', { name: 'Aceptar cambios' })).toBeEnabled();
});

it('empties the cart and goes home when the purchase is cancelled', async () => {
  await open();
  fireEvent.press(screen.getByText('Cancelar compra'));
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(screen).toHavePathname('/home'));
  expect(writes().map((r) => r.method)).toEqual(['DELETE']);
  expect(checkoutProbe.current?.cartIssuesState).toBeNull();
});

it('without changes to show, leads back to the confirm step', async () => {
  await open(false);
  expect(screen.getByText('No se encontraron cambios en el carrito')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Volver al resumen'));
  await act(async () => undefined);
  expect(screen).toHavePathname('/confirmPayment');
});
