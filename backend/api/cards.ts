import { queryOptions } from '@tanstack/react-query';

import { BackendError, kindOfAnswer, MessageError } from '@/foundation/errors';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { getDeviceInfo, loadEncryption } from '../device';
import { decode, maybe, readableList, readDecoded, record, z } from './decode';
import { nonEmptyMessage, readJson, readJsonOrEmpty, request, statusTextOr } from './http';

/** The new-card form's record; only the number and the security code are read here. */
export interface NewCardInput {
  cardNumber: string | number;
  cvv: string | number;
  [key: string]: unknown;
}

const savedCardDecoder = record({
  id: z.number(),
  lastDigits: maybe(z.string()),
  fullname: maybe(z.string()),
  franchise: maybe(z.string()),
});

// No saved cards may come as null: the shopper pays with another method. An odd card leaves
// the others.
export const savedCardsDecoder = readableList(savedCardDecoder, 'saved cards');

const vaultAccessDecoder = record({ token: z.string() });

/** A saved card is paid with by its id; the rest is shown when it is there. */
export type SavedCreditCard = z.infer<typeof savedCardDecoder>;
/** What the card vault needs to tokenise one card; lives only in the query cache. */
export type VaultAccess = z.infer<typeof vaultAccessDecoder>;

export const CARDS_READ_FAILED =
  'No pudimos recuperar tus tarjetas de credito. Por favor, intenta nuevamente.';
const ADD_CARD_FAILED = 'No pudimos agregar tu tarjeta, intenta de nuevo';

export async function getCreditCards(): Promise<SavedCreditCard[]> {
  const response = await request('/v1/users/cards');
  if (!response.ok) {
    const kind = kindOfAnswer(response.status);
    throw new MessageError(statusTextOr(response, CARDS_READ_FAILED), undefined, kind);
  }
  return readDecoded(response, savedCardsDecoder, CARDS_READ_FAILED);
}

export function creditCardsQuery() {
  return queryOptions({ queryKey: [QUERY_KEYS.CREDIT_CARDS], queryFn: getCreditCards });
}

export async function getSpreedlyToken(): Promise<VaultAccess> {
  const response = await request('/v1/settings/providers/spreedly');
  const message = 'Error fetching Spreedly token';
  if (!response.ok) throw new BackendError(message, { kind: kindOfAnswer(response.status) });
  return readDecoded(response, vaultAccessDecoder, { message });
}

/** The vault access value: read fresh for each card, kept only briefly and only in memory. */
export function vaultAccessQuery() {
  return queryOptions({
    queryKey: [QUERY_KEYS.SPREEDLY_TOKEN],
    queryFn: getSpreedlyToken,
    staleTime: 0,
    gcTime: STALE.MINUTES.ONE,
  });
}

/**
 * Registers a tokenised card. The number travels only as its encrypted SHA-256 and the code
 * only encrypted; when either cannot be encrypted nothing is sent.
 */
export async function addCreditCard(
  card: NewCardInput,
  spreedlyToken: string,
): Promise<SavedCreditCard> {
  const { encryptData, sha256Hex } = await loadEncryption();
  const cardNumberHashed = encryptData(sha256Hex(String(card.cardNumber)));
  const cvvHashed = encryptData(String(card.cvv));
  if (cardNumberHashed === undefined || cvvHashed === undefined) {
    throw new MessageError(ADD_CARD_FAILED);
  }
  const response = await request('/v1/users/cards', 'POST', {
    spreedlyToken,
    cardNumberHashed,
    cvvHashed,
    deviceInfo: getDeviceInfo(),
  });
  const body = await readJson(response);
  if (!response.ok) {
    throw new MessageError(
      nonEmptyMessage(body, ADD_CARD_FAILED),
      undefined,
      kindOfAnswer(response.status),
    );
  }
  // The checkout pays with the new card by its id: an answer without it is no card.
  return decode(body, savedCardDecoder, ADD_CARD_FAILED);
}

export async function deleteCreditCard(id: number): Promise<void> {
  const response = await request(`/v1/users/cards/${id}`, 'DELETE');
  if (response.ok) return;
  const body = await readJsonOrEmpty(response);
  throw new MessageError(
    nonEmptyMessage(body, 'No pudimos eliminar la tarjeta de crédito, intenta de nuevo'),
    undefined,
    kindOfAnswer(response.status),
  );
}
