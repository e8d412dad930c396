import { useState } from 'react';

import type { SearchModalProps } from '@/frame/topBar/searchModalSlot';
import { lazyScreen } from '@/ui/lazyScreen';

// The dialog and its matching load the first time a search field opens it (or ahead, when the
// app is idle), not at start.
const Search = lazyScreen<SearchModalProps>(() =>
  import('./Search').then((module) => module.Search),
);
export const preloadSearch = Search.preload;

/** The search dialog, drawn from its first opening on (it then keeps its state while hidden). */
export function SearchOnFirstOpen(props: SearchModalProps) {
  const [opened, setOpened] = useState(props.openSearchBar);
  if (props.openSearchBar && !opened) setOpened(true);
  if (!opened) return null;
  return <Search {...props} />;
}
