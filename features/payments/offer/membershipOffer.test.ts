import type { CheckoutSummary } from '@/features/checkout';

import { offerApplies, offerThreshold, useMembershipComparator } from './membershipOffer';

const SUMMARY = {
  total: 100000,
  cartForMember: { total: 95000, membership: { price: 20000 } },
  products: [],
  references: [],
} satisfies CheckoutSummary;

describe('the membership offer', () => {
  it('compares the order with and without the membership, and not once an order exists', () => {
    expect(useMembershipComparator(SUMMARY, undefined)).toEqual({
      totalNoMember: 100000,
      totalForMember: 95000,
      membershipValue: 20000,
      totalSavings: 25000,
    });
    expect(useMembershipComparator(SUMMARY, 5001).totalSavings).toBe(0);
  });

  const CONFIG = { minSavings: { colombia: 5000, chile: 3000 } };
  it.each([
    [1, 5000],
    [3, 3000],
    [2, undefined],
    [undefined, undefined],
  ])('country %j has threshold %j', (country, threshold) => {
    expect(offerThreshold(CONFIG, country)).toBe(threshold);
  });

  const APPLIES = {
    isPaymentPending: undefined,
    isRetryingPayment: undefined,
    isBuyingMembership: false,
    isBuyingTeravi: false,
    enabled: true,
    totalSavings: 5000.01,
    threshold: 5000,
  };
  it.each([
    [{}, true],
    [{ totalSavings: 5000 }, false],
    [{ threshold: undefined }, false],
    [{ enabled: false }, false],
    [{ isPaymentPending: true }, false],
    [{ isRetryingPayment: true }, false],
    [{ isBuyingMembership: true }, false],
    [{ isBuyingTeravi: true }, false],
  ])('with %j applies: %s', (change, applies) => {
    expect(offerApplies({ ...APPLIES, ...change })).toBe(applies);
  });
});
