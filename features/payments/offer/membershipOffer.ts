import type { CheckoutSummary } from '@/features/checkout';
import { COUNTRY_ID_CHILE, COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO } from '@/foundation/constants';

export interface MembershipComparison {
  totalNoMember: number;
  totalForMember: number;
  membershipValue: number;
  totalSavings: number;
}

const ZERO: MembershipComparison = {
  totalNoMember: 0,
  totalForMember: 0,
  membershipValue: 0,
  totalSavings: 0,
};

/** The order's total with and without the membership; nothing once an order exists. */
export function useMembershipComparator(
  summary: CheckoutSummary | undefined,
  orderCreatedId: number | undefined,
): MembershipComparison {
  if (!summary || orderCreatedId) return ZERO;
  const totalNoMember = summary.total ?? 0;
  const totalForMember = summary.cartForMember?.total ?? 0;
  const membershipValue = summary.cartForMember?.membership?.price ?? 0;
  return {
    totalNoMember,
    totalForMember,
    membershipValue,
    totalSavings: totalNoMember - (totalForMember - membershipValue),
  };
}

export interface OfferConfig {
  minSavings?: { colombia?: number | null; chile?: number | null; mexico?: number | null } | null;
}

/** The savings threshold of the address's country; none for a country without its own. */
export function offerThreshold(
  config: OfferConfig | null | undefined,
  countryId: number | undefined,
): number | undefined {
  const thresholds = config?.minSavings;
  const byCountry: Record<number, number | null | undefined> = {
    [COUNTRY_ID_COLOMBIA]: thresholds?.colombia,
    [COUNTRY_ID_CHILE]: thresholds?.chile,
    [COUNTRY_ID_MEXICO]: thresholds?.mexico,
  };
  const value = countryId === undefined ? undefined : byCountry[countryId];
  return typeof value === 'number' && value > 0 ? value : undefined;
}

export interface OfferRuleInput {
  isPaymentPending: boolean | undefined;
  isRetryingPayment: boolean | undefined;
  isBuyingMembership: boolean;
  isBuyingTeravi: boolean;
  enabled: boolean;
  totalSavings: number;
  threshold: number | undefined;
}

/** Whether the membership is offered on the payment screen. */
export function offerApplies(input: OfferRuleInput): boolean {
  return (
    input.isPaymentPending !== true &&
    input.isRetryingPayment !== true &&
    !input.isBuyingMembership &&
    !input.isBuyingTeravi &&
    input.enabled &&
    input.threshold !== undefined &&
    input.totalSavings > input.threshold
  );
}
