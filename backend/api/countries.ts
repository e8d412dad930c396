import { queryOptions } from '@tanstack/react-query';

import { COUNTRY_ICON } from '@/foundation/constants';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { record, z } from './decode';
import { bodyFirst, request } from './http';

export interface Country {
  id: number;
  name: string;
  codeCountry: string;
  icon?: unknown;
}

export const countriesDecoder = z.array(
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

/**
 * The countries as every reader asks for them. The list hardly ever changes, so the start-up
 * read serves the screens that mount after it instead of each asking again.
 */
export const countriesQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.COUNTRIES],
    queryFn: getCountries,
    staleTime: STALE.HOURS.ONE,
  });
