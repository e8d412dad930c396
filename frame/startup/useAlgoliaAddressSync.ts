import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { AlgoliaInsights } from '@/analytics';
import { addressesQuery } from '@/backend/api/locations';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { STALE } from '@/foundation/queryClient';

/** Keeps search insights on the signed-in user and the warehouse of the main address. */
export function useAlgoliaAddressSync(): void {
  const { authUser } = useAuthContext();
  const userId = authUser?.id;
  const { data: addresses } = useQuery({
    ...addressesQuery(),
    staleTime: STALE.MINUTES.FIVE,
    enabled: Boolean(userId),
  });
  const principal = Array.isArray(addresses)
    ? addresses.find((address) => address.isPrincipal)
    : undefined;
  const countryId = userId ? principal?.country?.id : undefined;
  const warehouseId = userId ? principal?.warehouseId : undefined;

  useEffect(() => {
    AlgoliaInsights.getInstance().updateAllParameters(
      userId || undefined,
      countryId ?? undefined,
      warehouseId ?? undefined,
    );
  }, [userId, countryId, warehouseId]);
}
