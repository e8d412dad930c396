import { queryOptions } from '@tanstack/react-query';

import { getSpreedlyToken } from '@/backend/api/cards';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { STALE } from '@/foundation/queryClient';

/** The vault access value: read fresh for each card, kept only briefly and only in memory. */
export function vaultAccessQuery() {
  return queryOptions({
    queryKey: [QUERY_KEYS.SPREEDLY_TOKEN],
    queryFn: getSpreedlyToken,
    staleTime: 0,
    gcTime: STALE.MINUTES.ONE,
  });
}
