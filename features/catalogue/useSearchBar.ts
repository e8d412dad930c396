import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

/** The screen's `search` route parameter, taken once at the first render. */
export function useSearchBar(): { search: string } {
  const params = useLocalSearchParams<{ search?: string | string[] }>();
  const [search] = useState(() =>
    Array.isArray(params.search) ? (params.search[0] ?? '') : (params.search ?? ''),
  );
  return { search };
}
