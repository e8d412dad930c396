import { queryOptions } from '@tanstack/react-query';

import { readJson, request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';

export interface LegalLinks {
  privacy?: string;
  terms?: string;
}

export interface SupportContacts {
  whatsapp?: string;
  phone?: string;
  email?: string;
}

// Server settings: the body is the answer whatever the status.
export function getLegals(): Promise<LegalLinks> {
  return request('/v1/settings/legals').then((r) => readJson<LegalLinks>(r));
}

export function getTechnicalSupport(): Promise<SupportContacts> {
  return request('/v1/settings/supports').then((r) => readJson<SupportContacts>(r));
}

export const legalsQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.LEGALS], queryFn: getLegals });

export const technicalSupportQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.TECHNICAL_SUPPORT], queryFn: getTechnicalSupport });
