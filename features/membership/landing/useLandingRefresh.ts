import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { QUERY_KEYS } from '@/foundation/queryKeys';
import { haptics } from '@/foundation/platform/haptics';

/** Pull-to-refresh of a landing: the indicator stays until the reload ends, well or not. */
export function useLandingRefresh() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.MEMBERSHIP_DATA] });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);
  return { refreshing, onRefresh: () => void onRefresh() };
}
