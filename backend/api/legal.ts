import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/foundation/queryKeys';

import { record, z } from './decode';
import { bodyFirst, request } from './http';

const legalLinksDecoder = record({ privacy: z.string(), terms: z.string() });

/** The addresses of the privacy policy and of the terms and conditions pages. */
export type LegalLinks = z.infer<typeof legalLinksDecoder>;

export function getLegalsByCountryId(countryId: number): Promise<LegalLinks> {
  return request(`/v1/settings/legals?countryId=${countryId}`).then((r) =>
    bodyFirst(r, 'No pudimos obtener los datos legales, intenta de nuevo', legalLinksDecoder),
  );
}

/** A country's legal links, as the sign-up consent line reads them. */
export const legalsByCountryQuery = (countryId: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.LEGALS_COUNTRY, countryId],
    queryFn: () => getLegalsByCountryId(countryId),
  });
