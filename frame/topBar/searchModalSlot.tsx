import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What the top bar's search field hands the search dialog it shows beside itself. */
export interface SearchModalProps {
  openSearchBar: boolean;
  setOpenSearchBar: (open: boolean) => void;
  previousSearch?: string;
}

export type RenderSearchModal = (props: SearchModalProps) => ReactNode;

/** The dialog handed in, and how to start loading its code while a finger is on the field. */
export interface SearchModalSlotValue {
  render: RenderSearchModal;
  preload?: () => Promise<unknown>;
}

const SearchModalSlot = createContext<SearchModalSlotValue | null>(null);

/** The catalogue hands its dialog in here, so the frame draws it without depending on it. */
export function SearchModalProvider({
  render,
  preload,
  children,
}: SearchModalSlotValue & { children: ReactNode }) {
  const value = useMemo(() => ({ render, preload }), [render, preload]);
  return <SearchModalSlot.Provider value={value}>{children}</SearchModalSlot.Provider>;
}

/** The dialog handed in, or none (the field then opens nothing). */
export function useSearchModal(): SearchModalSlotValue | null {
  return useContext(SearchModalSlot);
}
