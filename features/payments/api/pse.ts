import { decode, list, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';

export interface PSEInformation {
  documentTypes: { id: number; name: string }[];
  personTypes: { id: number; name: string }[];
  banks: { id: number | string; description: string }[];
}

const PSE_FAILED = 'Error fetching PSE payment methods';

const named = record({ id: z.number(), name: z.string() });

const pseDecoder = record({
  documentTypes: list(named),
  personTypes: list(named),
  banks: list(record({ id: z.union([z.number(), z.string()]), description: z.string() })),
});

export async function getPSEInformation(): Promise<PSEInformation> {
  const response = await request('/v1/carts/payment-methods/pse');
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(PSE_FAILED);
  }
  if (!response.ok) throw new Error(PSE_FAILED);
  return decode(body, pseDecoder, () => new Error(PSE_FAILED));
}
