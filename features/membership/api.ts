import { queryOptions } from '@tanstack/react-query';

import { getCreditCards } from '@/backend/api/cards';
import { readJsonOrEmpty, request, statusTextOr } from '@/backend/api/http';
import { fetchLandingMembership, type MembershipLandingData } from '@/backend/api/membership';
import { loadEncryption } from '@/backend/device';
import { MessageError } from '@/foundation/errors';
import { PAYMENT_METHODS } from '@/foundation/payments';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { useMembershipStore } from './store/useMembershipStore';

export const ACTIVATION_FAILED = 'No pudimos activar tu membresía, intenta de nuevo';

/** The landing record; each load through it keeps the yearly price for the purchase buttons. */
export function membershipLandingQuery() {
  return queryOptions({
    queryKey: [QUERY_KEYS.MEMBERSHIP_DATA],
    queryFn: async (): Promise<MembershipLandingData> => {
      const record = await fetchLandingMembership();
      const yearly = record.price?.yearly;
      if (yearly) useMembershipStore.getState().updateMembershipPrice(yearly);
      return record;
    },
  });
}

export function creditCardsQuery() {
  return queryOptions({ queryKey: [QUERY_KEYS.CREDIT_CARDS], queryFn: getCreditCards });
}

/** A new card's number and code as they may leave the device: encrypted only. */
export interface ProtectedCard {
  cardNumberHashed: string;
  cvvHashed: string;
}

/**
 * Encrypts the card's digest and code before anything is sent: a card whose fields cannot be
 * protected is never tokenised nor charged.
 */
export async function protectCard(card: {
  cardNumber: string;
  cvv: string;
}): Promise<ProtectedCard> {
  const { encryptData, sha256Hex } = await loadEncryption();
  const cardNumberHashed = encryptData(sha256Hex(card.cardNumber.replace(/\D/g, '')));
  const cvvHashed = encryptData(card.cvv);
  if (!cardNumberHashed || !cvvHashed) throw new MessageError(ACTIVATION_FAILED);
  return { cardNumberHashed, cvvHashed };
}

// Nobody reads a success's body: an unreadable one must not turn a charged card into a failure
// the shopper would pay again for.
async function readActivation(response: Response): Promise<unknown> {
  if (!response.ok) throw new MessageError(statusTextOr(response, ACTIVATION_FAILED));
  return readJsonOrEmpty(response);
}

/** Activates the membership with a card the vault has just tokenised. */
export async function activateMembership(
  card: ProtectedCard,
  spreedlyToken: string,
): Promise<unknown> {
  const response = await request('/v1/orders/memberships-new-card', 'POST', {
    spreedlyToken,
    cardNumberHashed: card.cardNumberHashed,
    cvvHashed: card.cvvHashed,
  });
  return readActivation(response);
}

/** Buys the membership with a saved card; the code travels only encrypted, and never without. */
export async function buyMembershipCreditCard({
  userCardId,
  cvv,
}: {
  userCardId: number;
  cvv: string;
}): Promise<unknown> {
  const { encryptData } = await loadEncryption();
  const cvvHashed = cvv ? encryptData(cvv) : undefined;
  if (!cvvHashed) throw new MessageError(ACTIVATION_FAILED);
  const response = await request('/v1/orders/memberships', 'POST', {
    paymentMethodId: PAYMENT_METHODS.CREDIT_CARD,
    userCardId,
    cvvHashed,
  });
  return readActivation(response);
}
