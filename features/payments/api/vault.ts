import { SETTINGS } from '@/foundation/settings';

/** The card as the forms hand it to the card vault. */
export interface TokenizeCardInput {
  name: string;
  cardNumber: string;
  cvv: string;
  month: string;
  year: string;
  email?: string;
  userId?: number;
  documentTypeId?: number;
  document?: string;
  /** The vault access value the backend handed out, sent as it came. */
  token: string;
}

export const VAULT_PATH = '/v1/payment_methods.json';

export function buildVaultBody(input: TokenizeCardInput) {
  // JSON drops undefined members, so without document capture metadata holds the user only.
  return {
    payment_method: {
      credit_card: {
        full_name: input.name,
        number: input.cardNumber,
        verification_value: input.cvv,
        month: input.month,
        year: `20${input.year}`,
      },
      email: input.email,
      metadata: {
        doc_type: input.documentTypeId,
        doc_number: input.document,
        user_id: input.userId,
      },
    },
  };
}

/**
 * Tokenises a card at the vault. The raw card and the access value go only to the vault address
 * of the settings, never through the backend client (none of its headers reach the vault).
 */
export async function tokenizeAtVault(input: TokenizeCardInput): Promise<string> {
  const base = new URL(SETTINGS.payments.cardVaultUrl);
  const response = await fetch(`${base.href.replace(/\/$/, '')}${VAULT_PATH}`, {
    method: 'POST',
    headers: {
      Host: base.host,
      'Content-Type': 'application/json',
      Authorization: `Basic ${input.token}`,
    },
    body: JSON.stringify(buildVaultBody(input)),
  });
  if (!response.ok) throw new Error(`Spreedly Error: ${response.statusText}`);
  const body = (await response.json()) as {
    transaction?: { payment_method?: { token?: string } };
  } | null;
  // An answer without a token gives "", which the callers refuse with their own message.
  return body?.transaction?.payment_method?.token ?? '';
}
