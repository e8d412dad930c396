import { act, screen, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '@/backend/api/auth';
import { cartQueryKey } from '@/backend/api/cart';
import { PAYMENT_METHODS } from '@/foundation/payments';

import { useCheckoutContext, type CheckoutContextValue } from '../state/checkoutContext';
import { eventsNamed, renderInCheckout, setUpCheckout } from '../testing';
import { useCheckoutStepper } from './useCheckoutStepper';

/** What the step under test is made with, and what it exposes. */
const probe: {
  args: [boolean?, boolean?, boolean?];
  checkout?: CheckoutContextValue;
  next?: () => boolean;
  /** What the last move reported: whether it left the screen. */
  moved?: boolean;
} = { args: [] };

function Step() {
  probe.checkout = useCheckoutContext();
  probe.next = useCheckoutStepper(...probe.args).goToNextCheckoutStep;
  return null;
}

const STEPS = [
  '(checkout)/cart',
  '(checkout)/shippingDates',
  '(checkout)/newPaymentMethod',
  '(checkout)/creditCard/index',
  '(checkout)/creditCard/newCreditCard',
  '(checkout)/pse',
  '(checkout)/nequiInfo',
  '(checkout)/tip',
  '(checkout)/billing/index',
  '(checkout)/discountCoupon',
  '(checkout)/confirmPayment',
  '(checkout)/pendingPayment',
  '(checkout)/successOrderSplash',
  '(checkout)/teraviPetSelection',
  '(checkout)/cartIssues',
  '(tabs)/home',
];

async function open(url: string, user: AuthUser = {}) {
  const map = Object.fromEntries(STEPS.map((step) => [step, Step]));
  renderInCheckout(map, url, world.client, { authUser: user });
  // The last payment methods and the saved cards have arrived.
  await waitFor(() => expect(probe.checkout?.lastPaymentMethods).toBeDefined());
  await act(async () => undefined);
}

async function set(change: (checkout: CheckoutContextValue) => void) {
  await act(async () => change(probe.checkout!));
}

async function next() {
  await act(async () => {
    probe.moved = probe.next!();
  });
  await act(async () => undefined);
}

const stepEvents = () => eventsNamed('go_to_checkout_step').map((event) => event.params);

const world = setUpCheckout();
beforeEach(() => {
  probe.args = [];
});

const BILLING_REQUIRED: AuthUser = { features: { isBillingInfoRequired: true }, document: '' };
const TIP_SCREEN: AuthUser = {
  features: { tips: { enabled: true, alternative: 'delivery_tip_flow_with_mandatory_screen' } },
};

describe('products', () => {
  it.each([
    ['/cart', {}, '/shippingDates'],
    ['/pse', {}, '/confirmPayment'],
    ['/tip', {}, '/confirmPayment'],
    ['/tip', BILLING_REQUIRED, '/billing'],
    ['/billing', BILLING_REQUIRED, '/confirmPayment'],
    ['/creditCard/newCreditCard', TIP_SCREEN, '/tip'],
    ['/creditCard/newCreditCard', BILLING_REQUIRED, '/billing'],
  ] as [string, AuthUser, string][])('from %s (user %j) pushes %s', async (url, user, target) => {
    await open(url, user);
    await next();
    expect(screen).toHavePathname(target);
    expect(stepEvents().at(-1)).toMatchObject({ destinationRoute: `/(checkout)${target}` });
  });

  it('carries the purchase kind into every move and reports it', async () => {
    await open('/cart');
    await next();
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'false', isBuyingTeravi: 'false' });
    expect(stepEvents()).toEqual([
      {
        funnel: 'CHECKOUT',
        currentRoute: '/(checkout)/cart',
        destinationRoute: '/(checkout)/shippingDates',
        isBuyingMembership: undefined,
      },
    ]);
  });

  it('asks for payer data to be paid at once after the PSE step', async () => {
    await open('/pse');
    await next();
    expect(screen).toHaveSearchParams(expect.objectContaining({ autoPay: 'true' }));
  });

  it.each([
    ['a card', { id: 4, isLast: true, card: { id: 77 } }, '/confirmPayment'],
    ['cash', { id: PAYMENT_METHODS.CASH, isLast: true }, '/newPaymentMethod'],
    ['the terminal', { id: PAYMENT_METHODS.DATAFONO, isLast: true }, '/newPaymentMethod'],
  ])('after the delivery step, a last payment by %s leads to %s', async (_, last, target) => {
    world.backend.server.state.lastPaymentMethods = [last];
    await open('/shippingDates');
    await next();
    expect(screen).toHavePathname(target);
    if (target === '/confirmPayment') {
      expect(probe.checkout?.selectedPaymentMethod).toBe(4);
      expect(probe.checkout?.selectedCreditCard).toEqual({ id: 77 });
    }
  });

  it.each([
    [PAYMENT_METHODS.CREDIT_CARD, '/creditCard'],
    [PAYMENT_METHODS.PSE, '/confirmPayment'],
  ])('from the payment method %p goes to %s', async (method, target) => {
    await open('/newPaymentMethod');
    await set((checkout) => checkout.setSelectedPaymentMethod(method));
    await next();
    expect(screen).toHavePathname(target);
  });

  it('sends a shopper without saved cards to the new-card step', async () => {
    world.backend.server.state.cards = [];
    await open('/creditCard');
    await waitFor(() => expect(world.client.getQueryData(['CREDIT_CARDS'])).toEqual([]));
    await next();
    expect(screen).toHavePathname('/creditCard/newCreditCard');
  });

  it('skips the tip step once an order exists', async () => {
    await open('/creditCard/newCreditCard', TIP_SCREEN);
    await set((checkout) => checkout.setOrderCreatedId(55));
    await next();
    expect(screen).toHavePathname('/confirmPayment');
  });

  it.each([
    [true, '/pendingPayment'],
    [false, '/successOrderSplash'],
  ])(
    'the confirm step with the payment pending %p replaces itself with %s',
    async (pending, target) => {
      await open('/confirmPayment');
      await set((checkout) => checkout.setIsPaymentPending(pending));
      await next();
      expect(screen).toHavePathname(target);
      expect(probe.moved).toBe(true);
    },
  );

  it.each([undefined, true])(
    'stays on the pending step, and says so, while the payment pending is %p',
    async (pending) => {
      await open('/pendingPayment');
      if (pending !== undefined) await set((checkout) => checkout.setIsPaymentPending(pending));
      await next();
      expect(probe.moved).toBe(false);
      expect(screen).toHavePathname('/pendingPayment');
      expect(stepEvents()).toEqual([]);
    },
  );

  it('waits on the pending step until the payment is known to be confirmed', async () => {
    await open('/pendingPayment');
    await next();
    expect(screen).toHavePathname('/pendingPayment');
    expect(stepEvents()).toEqual([]);
    await set((checkout) => checkout.setIsPaymentPending(false));
    await next();
    expect(probe.moved).toBe(true);
    expect(screen).toHavePathname('/successOrderSplash');
    expect(screen).toHaveSearchParams(expect.objectContaining({ boughtMembership: 'false' }));
  });

  it('names a membership added to the products on the success splash', async () => {
    probe.args = [false, false, true];
    await open('/confirmPayment');
    await set((checkout) => checkout.setIsPaymentPending(false));
    await next();
    expect(screen).toHaveSearchParams(expect.objectContaining({ boughtMembership: 'true' }));
  });

  it('leaves the success splash for the home tab, with the flags', async () => {
    await open('/successOrderSplash');
    await next();
    expect(screen).toHavePathname('/home');
    expect(stepEvents()).toEqual([expect.objectContaining({ destinationRoute: '(tabs)/home' })]);
  });

  it.each(['/cartIssues', '/teraviPetSelection'])('makes no move from %s', async (url) => {
    await open(url);
    await next();
    expect(probe.moved).toBe(false);
    expect(screen).toHavePathname(url);
    expect(stepEvents()).toEqual([]);
  });
});

describe('national cities', () => {
  const NATIONAL: AuthUser = { cityIsNational: true };

  it('choose the first day and its eco-friendly slot without the delivery step', async () => {
    world.backend.server.state.lastPaymentMethods = [];
    // The first offered day: a standard slot, then an eco-friendly one.
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts/shipping-dates',
      kind: 'empty',
      body: [
        {
          day: '2030-03-04',
          timeZones: [
            { id: 1, name: 'Estándar', isEcoFriendly: false, shippingPrice: { value: 5900 } },
            { id: 2, name: 'Sostenible', isEcoFriendly: true, shippingPrice: { value: 3900 } },
          ],
        },
      ],
    });
    await open('/cart', NATIONAL);
    await next();
    await waitFor(() => expect(screen).toHavePathname('/newPaymentMethod'));
    expect(probe.checkout?.selectedShippingDate).toBe('2030-03-04');
    expect(probe.checkout?.selectedTimeZone?.id).toBe(2);
    expect(eventsNamed('btn_checkout_select_timeslot')[0].params).toEqual({
      funnel: 'CHECKOUT',
      isBuyingMembership: false,
      timeSlotId: 2,
      timeSlotName: 'Sostenible',
      isEcoFriendly: true,
      shippingPrice: 3900,
      selectedDate: '2030-03-04',
    });
  });

  it.each([
    [
      'the dates cannot be read',
      () =>
        world.backend.scenario({ method: 'GET', path: '/v1/carts/shipping-dates', kind: 'status' }),
    ],
    [
      'no cart is held',
      () => {
        world.client.removeQueries({ queryKey: cartQueryKey() });
        world.backend.scenario({ method: 'GET', path: '/v1/carts', kind: 'status' });
      },
    ],
  ])('fall back to the delivery step, reported, when %s', async (_, fail) => {
    fail();
    await open('/cart', NATIONAL);
    await next();
    await waitFor(() => expect(screen).toHavePathname('/shippingDates'));
    expect(eventsNamed('generic_error')[0].params.contextMessage).toBe(
      'Error skipping shipping dates for national shipping:',
    );
  });
});

describe('membership and Teravi purchases', () => {
  it.each([
    [PAYMENT_METHODS.CASH, '/shippingDates'],
    [PAYMENT_METHODS.CREDIT_CARD, '/creditCard'],
    [PAYMENT_METHODS.PSE, '/confirmPayment'],
  ])('a membership paid with %p goes from the payment method to %s', async (method, target) => {
    probe.args = [true];
    await open('/newPaymentMethod?isBuyingMembership=true');
    await set((checkout) => checkout.setSelectedPaymentMethod(method));
    await next();
    expect(screen).toHavePathname(target);
    expect(screen).toHaveSearchParams(expect.objectContaining({ isBuyingMembership: 'true' }));
  });

  it('never gives a membership the tip step', async () => {
    probe.args = [true];
    await open('/shippingDates?isBuyingMembership=true', TIP_SCREEN);
    await next();
    expect(screen).toHavePathname('/confirmPayment');
  });

  it.each([
    ['/teraviPetSelection', PAYMENT_METHODS.CREDIT_CARD, '/newPaymentMethod'],
    ['/newPaymentMethod', PAYMENT_METHODS.PSE, '/pse'],
    ['/newPaymentMethod', PAYMENT_METHODS.CREDIT_CARD, '/creditCard'],
  ])('a Teravi plan goes from %s (method %p) to %s', async (url, method, target) => {
    probe.args = [false, true];
    await open(`${url}?isBuyingTeravi=true`);
    await set((checkout) => checkout.setSelectedPaymentMethod(method));
    await next();
    expect(screen).toHavePathname(target);
    expect(screen).toHaveSearchParams(expect.objectContaining({ isBuyingTeravi: 'true' }));
  });
});
