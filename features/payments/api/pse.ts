import { request } from '@/backend/api/http';

export interface PSEInformation {
  documentTypes: { id: number; name: string }[];
  personTypes: { id: number; name: string }[];
  banks: { id: number | string; description: string }[];
}

export async function getPSEInformation(): Promise<PSEInformation> {
  const response = await request('/v1/carts/payment-methods/pse');
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error('Error fetching PSE payment methods');
  }
  if (!response.ok) throw new Error('Error fetching PSE payment methods');
  return body as PSEInformation;
}
