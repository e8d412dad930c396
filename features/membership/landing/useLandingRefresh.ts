import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { haptics } from '@/foundation/platform/haptics';
import { membershipLandingQuery } from '@/backend/api/membership';

/** Pull-to-refresh of a landing: the indicator stays until the reload ends, well or not. */
export function useLandingRefresh() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await queryClient.invalidateQueries({ queryKey: membershipLandingQuery().queryKey });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);
  return { refreshing, onRefresh: () => void onRefresh() };
}
