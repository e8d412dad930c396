import { COUNTRY_ICON } from '@/foundation/constants';

import { bodyFirst, request } from './http';

export interface Country {
  id: number;
  name: string;
  codeCountry: string;
  icon?: unknown;
}

export async function getCountries(): Promise<Country[]> {
  const response = await request('/v1/locations/countries');
  const countries = await bodyFirst<Country[]>(
    response,
    'No pudimos obtener los países, intenta de nuevo',
  );
  const icons = COUNTRY_ICON as Record<string, unknown>;
  for (const country of countries) country.icon = icons[country.codeCountry] ?? icons['57'];
  return countries;
}
