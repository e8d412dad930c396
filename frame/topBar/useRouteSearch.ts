import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

/** The screen's `search` route parameter as it was when the caller mounted; none when absent. */
export function useRouteSearch(): string | undefined {
  const params = useLocalSearchParams<{ search?: string | string[] }>();
  const [search] = useState(() =>
    Array.isArray(params.search) ? params.search[0] : params.search,
  );
  return search;
}
