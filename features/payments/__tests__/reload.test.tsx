import { act, screen, waitFor } from '@testing-library/react-native';

import { continueOrBeginAttempt, updateAttempt } from '@/backend/purchase/purchaseAttempt';
import {
  DEFAULT_PSE_FORM_DATA,
  isCheckoutUnderWay,
  markCheckoutUnderWay,
} from '@/features/checkout';
import {
  checkoutProbe,
  openCheckout,
  openSteps,
  PAYING_SHOPPER,
  setUpCheckout,
  openCheckoutAs,
} from '@/features/checkout/testing';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { checkoutRoutes } from '@/foundation/routes';

import { createTestQueryClient } from '@/test/render';

import { createOrder } from '../api/orders';
import { stepToRebuild, TERAVI_LANDING, type PaymentStateInput } from '../screens/reloadGuard';

const world = setUpCheckout();

const SLOT = { id: 22, name: 'Sostenible', startTime: '08:00:00', finalTime: '12:00:00' };
const CARD = { id: 7, lastDigits: '4242', fullname: 'Laura Gomez', franchise: 'visa' };

const EMPTY: PaymentStateInput = {
  isBuyingMembership: false,
  isBuyingTeravi: false,
  orderCreatedId: undefined,
  isPaymentPending: undefined,
  selectedShippingDate: undefined,
  selectedTimeZone: undefined,
  selectedPaymentMethod: PAYMENT_METHODS.CREDIT_CARD,
  selectedCreditCard: undefined,
  selectedTeraviPlan: undefined,
};
const DELIVERY = { selectedShippingDate: '2030-01-02', selectedTimeZone: SLOT };

describe('what the payment screen lacks', () => {
  it.each<[string, Partial<PaymentStateInput>, string | undefined]>([
    ['products with nothing chosen', {}, checkoutRoutes.cart],
    ['products without a slot', { selectedShippingDate: '2030-01-02' }, checkoutRoutes.cart],
    ['products with the day but no card', DELIVERY, checkoutRoutes.newPaymentMethod],
    ['products with the day and a card', { ...DELIVERY, selectedCreditCard: CARD }, undefined],
    [
      'products with every choice and an empty cart',
      { ...DELIVERY, selectedCreditCard: CARD, cartIsEmpty: true },
      checkoutRoutes.cart,
    ],
    [
      'an order placed, with the cart emptied by it',
      { orderCreatedId: 4023, cartIsEmpty: true },
      undefined,
    ],
    [
      'products with the day and PSE',
      { ...DELIVERY, selectedPaymentMethod: PAYMENT_METHODS.PSE },
      undefined,
    ],
    ['an order already placed', { orderCreatedId: 4023 }, undefined],
    ['a payment pending', { isPaymentPending: true }, undefined],
    ['a membership without a card', { isBuyingMembership: true }, checkoutRoutes.newPaymentMethod],
    ['a membership by card', { isBuyingMembership: true, selectedCreditCard: CARD }, undefined],
    [
      'a membership paid on delivery without its day',
      { isBuyingMembership: true, selectedPaymentMethod: PAYMENT_METHODS.CASH },
      checkoutRoutes.shippingDates,
    ],
    ['a plan without its choice', { isBuyingTeravi: true }, TERAVI_LANDING],
    [
      'a plan with its choice and PSE',
      { isBuyingTeravi: true, selectedTeraviPlan: {}, selectedPaymentMethod: PAYMENT_METHODS.PSE },
      undefined,
    ],
  ])('%s', (_name, state, step) => {
    expect(stepToRebuild({ ...EMPTY, ...state })).toBe(step);
  });
});

const openConfirm = () => openAt('/confirmPayment');

const openAt = (url: string) =>
  openCheckoutAs(url, world.client, { phone: { prefix: '+57', number: '3001234567' } });

const ordersPlaced = () =>
  world.backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/orders').length;

describe('the payment screen opened by a reload', () => {
  it('goes back to the cart when the purchase was under way and its choices are gone', async () => {
    await markCheckoutUnderWay();
    await openConfirm();
    await waitFor(() => expect(screen).toHavePathname('/cart'));
  });

  it("opens the attempt's placed order as pending instead of offering a new one", async () => {
    const placed = await createOrder({
      paymentMethodId: PAYMENT_METHODS.PSE,
      payer: DEFAULT_PSE_FORM_DATA,
      isBuyingMembership: false,
      buyMembership: false,
      idempotencyKey: 'before-the-reload',
    });
    await continueOrBeginAttempt('order', 'what was bought');
    await updateAttempt('order', { placedOrderId: placed.id });
    await markCheckoutUnderWay();
    await openConfirm();
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(screen).toHaveSearchParams(expect.objectContaining({ orderId: String(placed.id) }));
    await screen.findAllByText('Pago pendiente');
    expect(screen.getByText('PSE')).toBeOnTheScreen();
    expect(ordersPlaced()).toBe(1);
  });

  it('leaves an order handed over by its number to be read, even with a purchase under way', async () => {
    const placed = await createOrder({
      paymentMethodId: PAYMENT_METHODS.PSE,
      payer: DEFAULT_PSE_FORM_DATA,
      isBuyingMembership: false,
      buyMembership: false,
      idempotencyKey: 'from-the-order-page',
    });
    await markCheckoutUnderWay();
    await openAt(`/pendingPayment?fromOrderDetail=true&orderId=${placed.id}`);
    await screen.findAllByText('Pago pendiente');
    await act(async () => undefined);
    expect(screen).toHavePathname('/pendingPayment');
    expect(screen.getByText('PSE')).toBeOnTheScreen();
  });

  it.each(['/confirmPayment', '/pendingPayment'])(
    'opened at %s with nothing under way and no line in the cart leads to the cart',
    async (url) => {
      world.backend.server.state.cartLines = [];
      world.client = createTestQueryClient();
      await openAt(url);
      await waitFor(() => expect(screen).toHavePathname('/cart'));
      expect(ordersPlaced()).toBe(0);
    },
  );

  it('stays when no purchase was under way (opened by a link)', async () => {
    await openConfirm();
    await screen.findAllByRole('button', { name: /^Pagar con/ });
    expect(screen).toHavePathname('/confirmPayment');
  });
});

describe('the payment screen reached through the steps', () => {
  it('stays, and marks the purchase under way until the checkout restarts', async () => {
    await markCheckoutUnderWay();
    openSteps(['(checkout)/cart', '(checkout)/confirmPayment'], '/cart', world.client);
    await act(async () => undefined);
    await act(async () => {
      const checkout = checkoutProbe.current!;
      checkout.setSelectedShippingDate(DELIVERY.selectedShippingDate);
      checkout.setSelectedTimeZone(SLOT);
      checkout.setSelectedPaymentMethod(PAYMENT_METHODS.PSE);
    });
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/confirmPayment'));
    await screen.findAllByRole('button', { name: 'Pagar con PSE' });
    expect(screen).toHavePathname('/confirmPayment');
    await act(async () => checkoutProbe.current!.handleRestartCheckout());
    await waitFor(async () => expect(await isCheckoutUnderWay()).toBe(false));
  });
});

describe('a payment step opened without its delivery day', () => {
  it.each(['/newPaymentMethod', '/creditCard'])('%s leads to the day step first', async (url) => {
    openCheckout(url, world.client, { authUser: PAYING_SHOPPER });
    await waitFor(() => expect(screen).toHavePathname('/shippingDates'));
    const methodReads = world.backend
      .requests()
      .filter((r) => r.path === '/v1/carts/payment-methods');
    expect(methodReads).toEqual([]);
  });

  it.each([
    ['a membership', '/newPaymentMethod?isBuyingMembership=true'],
    ['an order taken back from its page', '/newPaymentMethod?fromOrderDetail=true&orderId=4022'],
  ])('stays for %s', async (_case, url) => {
    openCheckout(url, world.client, { authUser: PAYING_SHOPPER });
    await screen.findAllByText('¿Cómo prefieres pagar tu pedido?');
    await act(async () => undefined);
    expect(screen).toHavePathname('/newPaymentMethod');
  });
});
