import { COUNTRY_ICON } from '@/foundation/constants';

import { record, z } from './decode';
import { bodyFirst, request } from './http';

export interface Country {
  id: number;
  name: string;
  codeCountry: string;
  icon?: unknown;
}

const countriesDecoder = z.array(
  record({ id: z.number(), name: z.string(), codeCountry: z.string() }),
);

export async function getCountries(): Promise<Country[]> {
  const response = await request('/v1/locations/countries');
  const countries: Country[] = await bodyFirst(
    response,
    'No pudimos obtener los países, intenta de nuevo',
    countriesDecoder,
  );
  const icons = COUNTRY_ICON as Record<string, unknown>;
  for (const country of countries) country.icon = icons[country.codeCountry] ?? icons['57'];
  return countries;
}
