import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '@/backend/api/auth';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';

import {
  checkoutProbe,
  clientWithCart,
  eventsNamed,
  renderInCheckout,
  SessionProviders,
  setUpCheckout,
} from '../testing';
import { CheckoutProvider } from './CheckoutProvider';
import { DEFAULT_PSE_FORM_DATA, useCheckoutContext } from './checkoutContext';
import { useTipFlowConfig } from './useTipFlowConfig';

async function open(url = '/', user: AuthUser = {}) {
  const Empty = () => null;
  renderInCheckout({ index: Empty, other: Empty }, url, world.client, { authUser: user });
  await act(async () => undefined);
}

const tipRequests = () => world.backend.requests().filter((r) => r.path === '/v1/checkout/tips');
const TIPS_ON: AuthUser = { features: { tips: true } };

const world = setUpCheckout();
beforeEach(() => {
  checkoutProbe.current = undefined;
});

it('refuses to be read outside a provider', () => {
  const Outside = () => {
    useCheckoutContext();
    return null;
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Outside />)).toThrow(
    'useCheckoutContext debe ser usado dentro de un CheckoutProvider',
  );
});

describe('tips', () => {
  it.each([
    [
      'the default option',
      [
        { id: 1, value: 2000, description: 'a', isSelected: false },
        { id: 2, value: 3000, description: 'b', isSelected: true },
      ],
      [3000, 2],
    ],
    [
      'the first option without a default',
      [
        { id: 7, value: 0, description: 'a', isSelected: false },
        { id: 8, value: 3000, description: 'b', isSelected: false },
      ],
      [0, 7],
    ],
  ])('choose %s as soon as the options arrive', async (_, tips, [value, id]) => {
    world.backend.server.state.tips = tips;
    await open('/', TIPS_ON);
    await waitFor(() => expect(checkoutProbe.current?.selectedTip).toBe(value));
    expect(checkoutProbe.current?.selectedTipId).toBe(id);
  });

  it.each([
    ['a membership', '/?isBuyingMembership=true'],
    ['a Teravi plan', '/?isBuyingTeravi=true'],
  ])('are not read while %s is bought', async (_, url) => {
    await open(url, TIPS_ON);
    await waitFor(() => expect(checkoutProbe.current?.lastPaymentMethods).toBeDefined());
    expect(tipRequests()).toEqual([]);
    expect(checkoutProbe.current?.selectedTip).toBeUndefined();
  });

  it('reports tips switched off once per checkout, not per screen', async () => {
    await open('/');
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/other'));
    await act(async () => undefined);
    expect(eventsNamed('tip_feature_disabled').map((event) => event.params)).toEqual([
      { funnel: 'CHECKOUT', checkoutType: 'products' },
    ]);
  });

  it.each([
    [{ tips: true }, false, { isEnabled: true, config: null, hasMandatoryScreen: false }],
    [
      { tips: { enabled: true, alternative: 'delivery_tip_flow_with_mandatory_screen' } },
      true,
      {
        isEnabled: false,
        config: { enabled: true, alternative: 'delivery_tip_flow_with_mandatory_screen' },
        hasMandatoryScreen: true,
      },
    ],
    [
      { tips: { alternative: 'x' } },
      false,
      { isEnabled: false, config: { alternative: 'x' }, hasMandatoryScreen: false },
    ],
  ])('flag %j in a national city %p reads as %j', (features, cityIsNational, expected) => {
    const { result } = renderHook(() => useTipFlowConfig(), {
      wrapper: ({ children }) => (
        <SessionProviders
          client={world.client}
          session={{ authUser: { features, cityIsNational } }}
        >
          {children}
        </SessionProviders>
      ),
    });
    expect(result.current).toEqual(expected);
  });
});

it.each([
  ['the cart already read', true],
  ['a cold start, the cart still on its way', false],
])('offers last cravings less what is in the cart, with %s', async (_, cartRead) => {
  world.backend.server.state.cartLines = [{ referenceId: 301, quantity: 2 }];
  world.client = cartRead ? await clientWithCart() : createTestQueryClient();
  if (!cartRead) {
    world.backend.scenario({ method: 'GET', path: '/v1/carts', kind: 'slow', delayMs: 500 });
  }
  await open('/');
  await waitFor(() => expect(checkoutProbe.current?.lastCravings?.map((p) => p.id)).toEqual([20]));
});

it('merges payer data given twice in one handler', async () => {
  await open('/');
  await act(async () => {
    checkoutProbe.current!.updateFormDataPSE({ document: '123' });
    checkoutProbe.current!.updateFormDataPSE({ bankCode: '1007' });
  });
  expect(checkoutProbe.current?.formDataPSE).toEqual({
    ...DEFAULT_PSE_FORM_DATA,
    document: '123',
    bankCode: '1007',
  });
});

it('restarts the purchase but keeps what a pending payment still needs', async () => {
  await open('/');
  await act(async () => {
    const c = checkoutProbe.current!;
    c.setSelectedPaymentMethod(PAYMENT_METHODS.PSE);
    c.setCoupon('NOLVI10');
    c.setCouponText('NOL');
    c.setCouponError('Inválido');
    c.setSelectedShippingDate('2030-01-02');
    c.setSelectedTip(2000);
    c.setSelectedRecipientType('doorman');
    c.setOrderCreatedId(9);
    c.setIsPaymentPending(true);
    c.setOrderToken('token');
    c.setExternalPaymentUrl('https://pay.example');
    c.updateFormDataPSE({ document: '1' });
    c.setTeraviPaymentMode('monthly');
  });
  world.client.setQueryData([QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS], true);
  const invalidate = jest.spyOn(world.client, 'invalidateQueries');
  await act(async () => checkoutProbe.current!.handleRestartCheckout());

  expect(checkoutProbe.current).toMatchObject({
    selectedPaymentMethod: PAYMENT_METHODS.CREDIT_CARD,
    coupon: undefined,
    couponText: '',
    couponError: 'Inválido',
    selectedShippingDate: undefined,
    selectedTip: undefined,
    selectedRecipientType: 'self',
    orderCreatedId: undefined,
    formDataPSE: DEFAULT_PSE_FORM_DATA,
    teraviPaymentMode: 'annual',
    isPaymentPending: true,
    orderToken: 'token',
    externalPaymentUrl: 'https://pay.example',
  });
  expect(world.client.getQueryData([QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS])).toBe(false);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    [QUERY_KEYS.CART],
    [QUERY_KEYS.LAST_PAYMENT_METHODS],
    [QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE],
    [QUERY_KEYS.PRODUCT_DETAIL],
  ]);
});

it('reads nothing of a visitor without a session', async () => {
  render(
    <SessionProviders client={world.client} session={{ token: '' }}>
      <CheckoutProvider>{null}</CheckoutProvider>
    </SessionProviders>,
  );
  await act(async () => undefined);
  expect(world.backend.requests().filter((r) => r.path !== '/v1/carts')).toEqual([]);
});
