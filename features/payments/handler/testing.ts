/** Test-only: a payment step's dependencies, with the checkout's setters recording into `values`. */
import { DEFAULT_PSE_FORM_DATA, type CheckoutContextValue } from '@/features/checkout';
import { getPaymentMethodText } from '@/foundation/payments';
import { createTestQueryClient } from '@/test/render';

import type { PlacementDeps } from './placeOrder';
import type { ResultDeps } from './resultHandOff';

/** A payer record the PSE form would accept as complete. */
export const COMPLETE_PSE_PAYER = {
  ...DEFAULT_PSE_FORM_DATA,
  document: '1020304050',
  bankCode: '1022',
  email: 'laura@example.com',
  phoneNumber: '3001234567',
};

/** A checkout holding `values`; each `setX` writes `x` there, as the provider would. */
export function fakeCheckout(values: Partial<CheckoutContextValue>): CheckoutContextValue {
  return new Proxy(values, {
    get(target, name) {
      if (typeof name === 'string' && /^set[A-Z]/.test(name) && !(name in target)) {
        const member = name[3].toLowerCase() + name.slice(4);
        return (value: unknown) => Object.assign(target, { [member]: value });
      }
      return target[name as keyof CheckoutContextValue];
    },
  }) as CheckoutContextValue;
}

/** Every dependency of placement and the hand-offs, over `checkout`; the callbacks are mocks. */
export function paymentDeps(checkout: CheckoutContextValue) {
  return {
    queryClient: createTestQueryClient(),
    checkout: () => checkout,
    isBuyingMembership: false,
    isBuyingTeravi: false,
    actualMethod: () => checkout.selectedPaymentMethod,
    methodText: () => getPaymentMethodText(checkout.selectedPaymentMethod),
    lastOrder: { current: undefined },
    moveOn: jest.fn(),
    ordersCount: () => 3,
    refreshUser: jest.fn(),
    cart: () => undefined,
    phones: () => undefined,
    authUser: () => ({}),
    isBuyingMembershipToo: () => false,
    tipsOn: false,
    receiversOn: false,
    nequiDeUna: true,
    daviplataDeUna: true,
    route: () => '/(checkout)/pendingPayment',
    push: jest.fn(),
    setPending: jest.fn(),
    setFailed: jest.fn(),
    setErrorMessage: jest.fn(),
    handOff: jest.fn(async () => undefined),
  } satisfies PlacementDeps & ResultDeps;
}
