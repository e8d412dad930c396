import { record, z } from './decode';
import { bodyFirst, request } from './http';

export interface LegalLinks {
  privacy: string;
  terms: string;
}

export function getLegalsByCountryId(countryId: number): Promise<LegalLinks> {
  return request(`/v1/settings/legals?countryId=${countryId}`).then((r) =>
    bodyFirst(
      r,
      'No pudimos obtener los datos legales, intenta de nuevo',
      record({ privacy: z.string(), terms: z.string() }),
    ),
  );
}
