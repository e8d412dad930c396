import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { HOME_REFRESH_KEYS } from './api';

/** Reloads the home lists at once; settles when every refetch has, failed or not. */
export function useHomeRefresh(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await Promise.allSettled(
      HOME_REFRESH_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    );
  }, [queryClient]);
}
