import { queryOptions } from '@tanstack/react-query';

import { maybe, readDecoded, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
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

const link = maybe(z.string());
export const legalsDecoder = maybe(record({ privacy: link, terms: link }));
export const supportDecoder = maybe(record({ whatsapp: link, phone: link, email: link }));

// Server settings: the body is the answer whatever the status; only its links are checked.
export function getLegals(): Promise<LegalLinks | null | undefined> {
  return request('/v1/settings/legals').then((r) =>
    readDecoded(r, legalsDecoder, 'No pudimos cargar la información legal, intenta de nuevo'),
  );
}

export function getTechnicalSupport(): Promise<SupportContacts | null | undefined> {
  return request('/v1/settings/supports').then((r) =>
    readDecoded(r, supportDecoder, 'No pudimos cargar los canales de soporte, intenta de nuevo'),
  );
}

export const legalsQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.LEGALS], queryFn: getLegals });

export const technicalSupportQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.TECHNICAL_SUPPORT], queryFn: getTechnicalSupport });
