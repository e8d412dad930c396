import { queryOptions } from '@tanstack/react-query';

import { decode, list, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

const PSE_FAILED = 'Error fetching PSE payment methods';

const named = record({ id: z.number(), name: z.string() });

const pseDecoder = record({
  documentTypes: list(named),
  personTypes: list(named),
  banks: list(record({ id: z.union([z.number(), z.string()]), description: z.string() })),
});

/** The option lists of a bank transfer's payer. */
export type PSEInformation = z.infer<typeof pseDecoder>;

export async function getPSEInformation(): Promise<PSEInformation> {
  const response = await request('/v1/carts/payment-methods/pse');
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new BackendError(PSE_FAILED, { kind: 'unreadable' });
  }
  if (!response.ok) throw new BackendError(PSE_FAILED, { kind: kindOfAnswer(response.status) });
  return decode(body, pseDecoder, { message: PSE_FAILED });
}

export const pseInformationQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.PSE_INFORMATION], queryFn: getPSEInformation });
