import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useRouteSearch } from '@/frame/topBar/useRouteSearch';

import { searchCatalogue, type SearchResult } from './matching';
import type { SearchBrand } from './searchListing.types';

/**
 * One caller's search state: the text as typed and its matches over `brands`. It starts from
 * the route's `search` parameter (even an empty one), else `previousSearch`.
 */
export function useSearchBar(brands?: readonly SearchBrand[] | null, previousSearch?: string) {
  const routeSearch = useRouteSearch();
  const [search, setSearch] = useState(() => routeSearch ?? previousSearch ?? '');
  const [results, setResults] = useState<SearchResult[]>([]);
  const listRef = useRef<FlatList>(null);

  // Matching reads the catalogue of the latest draw; its arrival alone recomputes nothing.
  const latestBrands = useRef(brands);
  useEffect(() => {
    latestBrands.current = brands;
  });

  const handleSearch = (text: string) => {
    setSearch(text);
    setResults(searchCatalogue(latestBrands.current, text));
  };
  const cleanSearch = () => setSearch('');

  useEffect(() => {
    if (results.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [results]);

  return { search, results, handleSearch, cleanSearch, listRef };
}
