import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startBusy } from '@/foundation/busy';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { haptics } from '@/foundation/platform/haptics.recording';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import type { CheckoutContextValue } from '../state/checkoutContext';
import { checkoutProbe, eventsNamed, renderInCheckout, setUpCheckout } from '../testing';
import { getCheckoutSummary } from '../api/checkoutSummary';
import { TOTALS_FAILED, TotalsCheckout, type TotalsCheckoutProps } from './TotalsCheckout';

const base = 'http://127.0.0.1:4010';

const world = setUpCheckout();
beforeEach(() => {
  world.backend.server.state.requests.length = 0;
  haptics.calls.length = 0;
});

const summaryUrls = () =>
  world.backend
    .requests()
    .filter((r) => r.path === '/v1/checkout/summary')
    .map((r) => r.query);

function answerSummary(body: Record<string, unknown>) {
  world.backend.scenario({ method: 'GET', path: '/v1/checkout/summary', kind: 'empty', body });
}

describe('getCheckoutSummary', () => {
  beforeEach(() => {
    world.backend.urls.length = 0;
  });

  it.each([
    [[], '/v1/checkout/summary'],
    [[undefined, 77, '2030-01-02', 9, 'X', true, true, 3], '/v1/checkout/summary'],
    [[4, undefined, '2030-01-02'], '/v1/checkout/summary?paymentMethodId=4'],
    [
      [4, 77, '2030-01-02', 9, 'A B&C', true, true, 3],
      '/v1/checkout/summary?paymentMethodId=4&dateDelivery=2030-01-02&timeZoneId=9&couponCode=A%20B%26C&isOnlyMembership=true&orderId=77&buyMembership=true&tipId=3',
    ],
  ] as [Parameters<typeof getCheckoutSummary>, string][])('%j requests %s', async (args, path) => {
    await getCheckoutSummary(...args);
    expect(world.backend.urls).toEqual([base + path]);
  });

  it.each([
    [{ message: 'Sin carrito' }, 'Sin carrito'],
    [{}, 'No pudimos obtener los totales. Intenta nuevamente.'],
  ])('fails with body %j as "%s"', async (body, message) => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/checkout/summary',
      kind: 'status',
      status: 400,
      body,
    });
    await expect(getCheckoutSummary()).rejects.toMatchObject({ name: 'MessageError', message });
  });
});

describe('TotalsCheckout', () => {
  async function renderTotals(
    route: 'cart' | 'confirmPayment',
    props: TotalsCheckoutProps = {},
    query = '',
    setup?: (checkout: CheckoutContextValue) => void,
  ) {
    const Totals = () => <TotalsCheckout {...props} />;
    renderInCheckout({ [`(checkout)/${route}`]: Totals }, `/${route}${query}`, world.client);
    await act(async () => undefined);
    if (setup) await act(async () => setup(checkoutProbe.current!));
    await waitFor(() => expect(screen.queryAllByTestId('price-loading').length).toBe(0));
  }

  it('asks for the bare summary on the cart, whatever the checkout holds', async () => {
    await renderTotals('cart', { isSubtotal: true }, '', (checkout) => {
      checkout.setSelectedPaymentMethod(PAYMENT_METHODS.CASH);
      checkout.setCoupon('NOLVI10');
      checkout.setSelectedTipId(2);
    });
    expect(summaryUrls().every((query) => Object.keys(query).length === 0)).toBe(true);
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.queryByText('Envío a domicilio')).toBeNull();
  });

  it('carries the choices on the payment routes', async () => {
    await renderTotals('confirmPayment', {}, '', (checkout) => {
      checkout.setSelectedPaymentMethod(PAYMENT_METHODS.CASH);
      checkout.setSelectedShippingDate('2030-01-02');
      checkout.setSelectedTimeZone({ id: 22, name: 'Sostenible' });
      checkout.setCoupon('NOLVI10');
    });
    expect(summaryUrls().at(-1)).toEqual({
      paymentMethodId: '2',
      dateDelivery: '2030-01-02',
      timeZoneId: '22',
      couponCode: 'NOLVI10',
    });
  });

  it('draws only the amounts that are not zero, discounts in the success colour', async () => {
    answerSummary({
      subtotal: 100000,
      total: 93000,
      shippingCost: 0,
      discount: {
        coupon: { savings: 5000 },
        promotion: { savings: 1000 },
        journey: { savings: 1000 },
        member: { savings: 0 },
      },
      fees: { paymentMethod: { amount: 0 }, dominical: 0 },
    });
    await renderTotals('confirmPayment');
    expect(screen.getByText('Productos')).toBeOnTheScreen();
    expect(screen.getByText('$100.000')).toBeOnTheScreen();
    expect(screen.getByText('Descuentos por cupones')).toBeOnTheScreen();
    expect(screen.getByText('$2.000')).toBeOnTheScreen();
    expect(screen.queryByText('Descuentos por Nolvi Member')).toBeNull();
    expect(screen.queryByText('Comisión por método de pago')).toBeNull();
    expect(screen.getByText('$0')).toHaveStyle({ color: '#00A650' });
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('$93.000')).toBeOnTheScreen();
  });

  it.each([
    [PAYMENT_METHODS.CREDIT_CARD, false],
    [PAYMENT_METHODS.CASH, true],
  ])(
    'a membership paid with %p shows its sale price and a delivery row: %p',
    async (method, delivery) => {
      answerSummary({
        subtotal: 119900,
        total: 99900,
        membership: { price: 119900, salePrice: 99900 },
      });
      await renderTotals('confirmPayment', {}, '?isBuyingMembership=true', (checkout) => {
        checkout.setSelectedPaymentMethod(method);
        checkout.setSelectedTip(2000);
      });
      expect(screen.getByText('Membresía')).toBeOnTheScreen();
      expect(screen.getAllByText('$99.900')).toHaveLength(2);
      expect(screen.queryByText('Envío a domicilio') !== null).toBe(delivery);
      expect(screen.queryByText('Propina')).toBeNull();
    },
  );

  it('shows a membership added to the products and lets it go until an order exists', async () => {
    answerSummary({ subtotal: 219900, total: 225800, membership: { price: 119900 } });
    const setAddOn = jest.fn();
    await renderTotals('confirmPayment', {
      isBuyingMembershipToo: true,
      setIsBuyingMembershipToo: setAddOn,
    });
    expect(screen.getByText('$100.000')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByText('$105.900')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quitar'));
    expect(setAddOn).toHaveBeenCalledWith(false);
    expect(eventsNamed('membership_products_take_out_of_cart')).toHaveLength(1);
    await act(async () => checkoutProbe.current!.setOrderCreatedId(5));
    await waitFor(() => expect(screen.queryAllByTestId('price-loading').length).toBe(0));
    expect(screen.queryByText('Quitar')).toBeNull();
  });

  it('shows the tip only for products and only above zero', async () => {
    await renderTotals('confirmPayment', {}, '', (checkout) => checkout.setSelectedTip(2000));
    expect(screen.getByText('Propina')).toBeOnTheScreen();
    await act(async () => checkoutProbe.current!.setSelectedTip(0));
    expect(screen.queryByText('Propina')).toBeNull();
  });

  it('hides the conditional rows and spins while a cart write runs', async () => {
    await renderTotals('confirmPayment');
    expect(screen.getByText('Envío a domicilio')).toBeOnTheScreen();
    act(() => {
      startBusy(QUERY_KEYS.CART_MUTATION_STATUS, world.client);
    });
    expect(screen.queryByText('Envío a domicilio')).toBeNull();
    expect(screen.getAllByTestId('price-loading')).toHaveLength(2);
  });

  it('keeps the total row with a failure text and a retry when the summary fails', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/checkout/summary',
      kind: 'status',
      times: 1,
    });
    await renderTotals('confirmPayment');
    expect(await screen.findByText(TOTALS_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.queryByText('Productos')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Productos')).toBeOnTheScreen();
    expect(screen.queryByText(TOTALS_FAILED)).toBeNull();
  });

  it('collapses to the total and toggles with a tap', async () => {
    const onExpandChange = jest.fn();
    await renderTotals('confirmPayment', { collapsible: true, isExpanded: false, onExpandChange });
    expect(screen.getByText('Mostrar resumen')).toBeOnTheScreen();
    expect(screen.queryByText('Productos')).toBeNull();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mostrar resumen'));
    expect(onExpandChange).toHaveBeenCalledWith(true);
    expect(haptics.calls).toEqual(['light']);
    expect(eventsNamed('checkout_summary_toggled')[0].params).toMatchObject({ expanded: true });
  });
});
