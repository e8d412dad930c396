import { lazy, Suspense, useState } from 'react';

import type { SearchModalProps } from '@/frame/topBar/searchModalSlot';

// The dialog and its matching load the first time a search field opens it, not at start.
const Search = lazy(() => import('./Search').then((module) => ({ default: module.Search })));

/** The search dialog, drawn from its first opening on (it then keeps its state while hidden). */
export function SearchOnFirstOpen(props: SearchModalProps) {
  const [opened, setOpened] = useState(props.openSearchBar);
  if (props.openSearchBar && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Search {...props} />
    </Suspense>
  );
}
