import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import type { AuthUser } from '@/backend/api/auth';
import { markPurchaseConfirmed } from '@/backend/purchase/confirmedPurchases';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { Named } from '@/test/world';

import { checkoutProbe, eventsNamed, renderInCheckout, setUpCheckout } from '../testing';
import { SuccessOrderSplashScren } from './SuccessOrderSplash';

let backHandlers: (() => boolean | null | undefined)[] = [];

/** The back key as the platform delivers it: newest listener first, until one takes it. */
function pressBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

const world = setUpCheckout();
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The splash as the step machine opens it, for an order paid here (`placed`). */
async function open(
  query: string,
  user: AuthUser = { countryId: 1 },
  placed: number | null = 1234,
) {
  if (placed !== null) {
    markPurchaseConfirmed(query.includes('isBuyingTeravi=true') ? 'teraviPlan' : 'order', placed);
    query = `${query}${query ? '&' : '?'}orderId=${placed}`;
  }
  renderInCheckout(
    {
      '(checkout)/successOrderSplash': SuccessOrderSplashScren,
      'account/orders/index': () => <Named name="Mis pedidos" />,
      'account/orders/[orderId]': () => <Named name="Detalle" />,
      'teravi/index': () => <Named name="Teravi" />,
    },
    `/successOrderSplash${query}`,
    world.client,
    { authUser: user },
  );
  await act(async () => undefined);
  await act(async () => {
    if (placed !== null) checkoutProbe.current?.setOrderCreatedId(placed);
    checkoutProbe.current?.setSelectedPaymentMethod(PAYMENT_METHODS.PSE);
  });
}

const stepEvents = () => eventsNamed('go_to_checkout_step');

it('names the order and opens its detail, without a step event', async () => {
  await open('?isBuyingMembership=false&isBuyingTeravi=false');
  expect(
    screen.getByText(/Estamos preparando tu orden #1234 y te notificaremos/),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ver detalles del pedido'));
  await act(async () => undefined);
  expect(screen).toHavePathname('/account/orders/1234');
  expect(stepEvents()).toEqual([]);
  expect(checkoutProbe.current?.selectedPaymentMethod).toBe(PAYMENT_METHODS.CREDIT_CARD);
  // The detail has the order list to go back to.
  act(() => router.back());
  expect(screen).toHavePathname('/account/orders');
});

describe('opened by its address alone', () => {
  it.each([
    [
      'a confirmed order, as after a reload, is named and opens its detail',
      '?orderId=4022',
      4022,
      true,
    ],
    ['an unpaid order leads to that order without thanks', '?orderId=4023', 4023, false],
    ['no order id leads to the orders', '?orderId=abc', undefined, false],
    ['a plan without its order leads to the plans', '?isBuyingTeravi=true', undefined, false],
  ])('%s', async (_case, query, id, thanked) => {
    await open(query, undefined, null);
    if (thanked) {
      expect(await screen.findByText(new RegExp(`tu orden #${id} y`))).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ver detalles del pedido'));
      await act(async () => undefined);
      expect(screen).toHavePathname(`/account/orders/${id}`);
      return;
    }
    const target = query.includes('Teravi') ? '/teravi' : `/account/orders${id ? `/${id}` : ''}`;
    await waitFor(() => expect(screen).toHavePathname(target));
    expect(screen.queryByText('¡Pedido Confirmado!')).toBeNull();
    expect(screen.queryByText('¡Tu plan ya se encuentra activo!')).toBeNull();
  });
});

it('leaves for the home tab through the step machine on the back key', async () => {
  await open('?isBuyingMembership=false&isBuyingTeravi=false');
  act(() => void pressBack());
  await act(async () => undefined);
  expect(screen).toHavePathname('/home');
  expect(stepEvents()[0].params).toMatchObject({ destinationRoute: '(tabs)/home' });
});

it('thanks a Teravi purchase with one way out to the shop', async () => {
  await open('?isBuyingTeravi=true');
  expect(screen.getByText('¡Gracias por tu compra!')).toBeOnTheScreen();
  expect(screen.queryByText(/#1234/)).toBeNull();
  expect(screen.queryByText('Finalizar')).toBeNull();
  fireEvent.press(screen.getByText('Ir a la Tienda'));
  await act(async () => undefined);
  expect(screen).toHavePathname('/home');
  expect(stepEvents()).toEqual([]);
});

describe('membership benefit in Mexico', () => {
  const MEXICO = { countryId: 2 };

  it.each([
    ['Finalizar', 'Finalizar', '/home'],
    ['Ver detalles del pedido', 'Ver detalles del pedido', '/account/orders/1234'],
  ])('asks first on "%s", then leaves by its "%s"', async (button, second, target) => {
    await open('?boughtMembership=true', MEXICO);
    expect(
      screen.getByLabelText(
        'Seguro GNP para tu mascota. Actívalo gratis por 1 año con tu membresía',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText(button)[0]);
    expect(screen.getByText('¿Ya has aprovechado tu beneficio?')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText(second).at(-1)!);
    await act(async () => undefined);
    expect(screen).toHavePathname(target);
  });

  it('opens the benefit form and stays, and "✕" stays on the splash', async () => {
    const { urlOpener } = require('@/foundation/platform/urlOpener.recording') as {
      urlOpener: { opened: string[] };
    };
    await open('?boughtMembership=true', MEXICO);
    fireEvent.press(screen.getByText('Finalizar'));
    fireEvent.press(screen.getByText('Aprovechar beneficio'));
    await waitFor(() =>
      expect(urlOpener.opened).toContain('http://127.0.0.1:4010/membership-benefit'),
    );
    expect(screen.getByText('¿Ya has aprovechado tu beneficio?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('¿Ya has aprovechado tu beneficio?')).toBeNull();
    expect(screen).toHavePathname('/successOrderSplash');
  });

  it('is not offered outside Mexico', async () => {
    await open('?boughtMembership=true', { countryId: 3 });
    expect(screen.queryByText('Seguro GNP para tu mascota')).toBeNull();
    fireEvent.press(screen.getByText('Finalizar'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/home');
  });
});
