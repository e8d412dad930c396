import { useQuery } from '@tanstack/react-query';

import { maybe, readableList, readDecoded, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { errorKind } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { STALE } from '@/foundation/queryClient';

import { loadBuiltInSearchListing } from '../search/loadBuiltInSearchListing';
import type { SearchBrand, SearchListing } from '../search/searchListing.types';

export type * from '../search/searchListing.types';

/**
 * The brand catalogue the search runs over. A backend that answers with an error status gets
 * the built-in copy in its place, so search keeps working; a lost connection still fails.
 */
// A brand or product the search cannot match or rank is left out; the others are still found.
export const searchListingDecoder = record({
  expiration: maybe(z.number()),
  brands: readableList(
    record({
      id: z.number(),
      name: z.string(),
      ranking: z.number(),
      isFeatured: maybe(z.boolean()),
      products: readableList(record({ id: z.number(), name: z.string() }), 'search products'),
    }),
    'search brands',
  ),
});

export async function getSearchListing(): Promise<SearchListing> {
  const response = await request('/v1/search/brands');
  if (!response.ok) return loadBuiltInSearchListing();
  // An answer the search cannot read counts as an error status: the built-in copy stands in.
  return readDecoded(response, searchListingDecoder, {
    message: 'Unreadable search listing',
  }).catch((error: unknown) => {
    if (errorKind(error) === 'unreadable') return loadBuiltInSearchListing();
    throw error;
  });
}

export const searchListingQueryKey = [QUERY_KEYS.SEARCH_LISTING] as const;

const NO_BRANDS: SearchBrand[] = [];

function brandsOf(record: SearchListing | null | undefined): SearchBrand[] {
  return Array.isArray(record?.brands) ? record.brands : NO_BRANDS;
}

/**
 * The catalogue for the whole app: never stale, refreshed on the period the record itself
 * names (a day when it names none), also while the app is in the background.
 */
export function useSearchListing() {
  return useQuery({
    queryKey: searchListingQueryKey,
    queryFn: getSearchListing,
    staleTime: STALE.NEVER,
    refetchInterval: (query) => query.state.data?.expiration ?? STALE.HOURS.TWENTY_FOUR,
    refetchIntervalInBackground: true,
    select: brandsOf,
  });
}
