import { readJsonOrNothing, requestWithKey, statusTextOr } from '@/backend/api/http';
import { loadEncryption } from '@/backend/device';
import { asStatedRefusal, carriesFailedStatus, refusalOf } from '@/backend/purchase/outcome';
import { MessageError } from '@/foundation/errors';
import { PAYMENT_METHODS } from '@/foundation/payments';

export const ACTIVATION_FAILED = 'No pudimos activar tu membresía, intenta de nuevo';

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

// Nobody reads a success's members, but a success that cannot be read at all (a gateway's
// page) says nothing of the purchase: it fails without a status, so its outcome is unknown and
// the user is read before anything is paid again. A failure carries its status only when the
// backend itself refused (see `refusalOf`).
async function readActivation(response: Response): Promise<unknown> {
  const body = await readJsonOrNothing(response);
  if (!response.ok) {
    const { statusCode, kind } = refusalOf(response.status, body);
    throw new MessageError(statusTextOr(response, ACTIVATION_FAILED), statusCode, kind);
  }
  if (body === undefined) throw new MessageError(ACTIVATION_FAILED, undefined, 'unreadable');
  if (carriesFailedStatus(body)) {
    throw asStatedRefusal(new MessageError(ACTIVATION_FAILED, undefined, 'refused'));
  }
  return body;
}

/** Activates the membership with a card the vault has just tokenised. */
export async function activateMembership(
  card: ProtectedCard,
  spreedlyToken: string,
  idempotencyKey: string,
): Promise<unknown> {
  const response = await requestWithKey(
    '/v1/orders/memberships-new-card',
    {
      spreedlyToken,
      cardNumberHashed: card.cardNumberHashed,
      cvvHashed: card.cvvHashed,
    },
    idempotencyKey,
  );
  return readActivation(response);
}

/** Buys the membership with a saved card; the code travels only encrypted, and never without. */
export async function buyMembershipCreditCard(
  { userCardId, cvv }: { userCardId: number; cvv: string },
  idempotencyKey: string,
): Promise<unknown> {
  const { encryptData } = await loadEncryption();
  const cvvHashed = cvv ? encryptData(cvv) : undefined;
  if (!cvvHashed) throw new MessageError(ACTIVATION_FAILED);
  const response = await requestWithKey(
    '/v1/orders/memberships',
    { paymentMethodId: PAYMENT_METHODS.CREDIT_CARD, userCardId, cvvHashed },
    idempotencyKey,
  );
  return readActivation(response);
}
