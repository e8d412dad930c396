import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '@/backend/api/auth';
import type { TeraviPlan } from '@/backend/api/teravi';
import { startBusy } from '@/foundation/busy';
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
import type { ShippingTimeZone } from '../api/shippingDates';
import {
  DEFAULT_PSE_FORM_DATA,
  useCheckoutContext,
  type CheckoutContextValue,
  type SelectedTeraviPet,
} from './checkoutContext';
import { INITIAL_CHECKOUT, type CheckoutState } from './checkoutState';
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

describe('a restart', () => {
  // Every member away from its first value, as a purchase can leave them.
  const ENDED: CheckoutState = {
    couponText: 'NOL',
    coupon: 'NOLVI10',
    couponError: 'Inválido',
    selectedShippingDate: '2030-01-02',
    selectedTimeZone: { id: 3 } as ShippingTimeZone,
    selectedPaymentMethod: PAYMENT_METHODS.NEQUI,
    selectedCreditCard: { id: 77, lastDigits: '4242' },
    formDataPSE: { ...DEFAULT_PSE_FORM_DATA, document: '1' },
    preselectedPSEBank: 'Nequi',
    isPSEBankLocked: true,
    orderCreatedId: 9,
    isPaymentPending: false,
    isRetryingPayment: true,
    isConfirmedCashOrDatafono: false,
    orderToken: 'token',
    orderTokenPaymentMethod: PAYMENT_METHODS.NEQUI,
    externalPaymentUrl: 'https://pay.example',
    pendingOrderAddress: 'Calle 1',
    isPurchaseNotResolved: true,
    cartIssuesState: { removedItems: [], adjustedItems: [], remainingItems: [], hasChanges: true },
    selectedTip: 2000,
    selectedTipId: 1,
    selectedRecipientType: 'doorman',
    selectedReceiverId: 4,
    showReceptionModal: true,
    selectedTeraviPlan: { id: 2 } as TeraviPlan,
    selectedTeraviPet: { id: 5 } as SelectedTeraviPet,
    teraviPaymentMode: 'monthly',
  };
  const stateOf = (value: CheckoutContextValue | undefined) =>
    Object.fromEntries(
      Object.keys(INITIAL_CHECKOUT).map((key) => [key, value?.[key as keyof CheckoutState]]),
    );

  it('returns to the first state but for what the ended purchase leaves behind', async () => {
    await open('/');
    await act(async () => {
      const setters = checkoutProbe.current as unknown as Record<string, (value: unknown) => void>;
      for (const [key, value] of Object.entries(ENDED)) {
        if (key !== 'formDataPSE') setters[`set${key[0].toUpperCase()}${key.slice(1)}`](value);
      }
      checkoutProbe.current!.updateFormDataPSE(ENDED.formDataPSE);
    });
    expect(stateOf(checkoutProbe.current)).toEqual(ENDED);
    // A widget's success holds the order flag until now.
    startBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, world.client);
    const invalidate = jest.spyOn(world.client, 'invalidateQueries');
    await act(async () => checkoutProbe.current!.handleRestartCheckout());

    expect(stateOf(checkoutProbe.current)).toEqual({
      ...INITIAL_CHECKOUT,
      isRetryingPayment: false,
      couponError: ENDED.couponError,
      isPaymentPending: ENDED.isPaymentPending,
      isConfirmedCashOrDatafono: ENDED.isConfirmedCashOrDatafono,
      orderToken: ENDED.orderToken,
      externalPaymentUrl: ENDED.externalPaymentUrl,
    });
    expect(world.client.getQueryData([QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS])).toBe(false);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QUERY_KEYS.CART],
      [QUERY_KEYS.LAST_PAYMENT_METHODS],
      [QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE],
      [QUERY_KEYS.PRODUCT_DETAIL],
    ]);
  });

  it('chooses the tip again once the options are read', async () => {
    world.backend.server.state.tips = [{ id: 8, value: 3000, description: 'b', isSelected: true }];
    await open('/', TIPS_ON);
    await waitFor(() => expect(checkoutProbe.current?.selectedTip).toBe(3000));
    act(() => checkoutProbe.current!.setSelectedTip(0));
    await act(async () => checkoutProbe.current!.handleRestartCheckout());
    expect(checkoutProbe.current).toMatchObject({ selectedTip: 3000, selectedTipId: 8 });
  });
});

it("keeps each stack's choices to its own provider", async () => {
  const seen: CheckoutContextValue[] = [];
  const Reader = ({ stack }: { stack: number }) => {
    seen[stack] = useCheckoutContext();
    return null;
  };
  render(
    <SessionProviders client={world.client}>
      <CheckoutProvider>
        <Reader stack={0} />
      </CheckoutProvider>
      <CheckoutProvider>
        <Reader stack={1} />
      </CheckoutProvider>
    </SessionProviders>,
  );
  await act(async () => seen[0].setSelectedCreditCard({ id: 77 }));
  expect(seen[0].selectedCreditCard).toEqual({ id: 77 });
  expect(seen[1].selectedCreditCard).toBeUndefined();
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
