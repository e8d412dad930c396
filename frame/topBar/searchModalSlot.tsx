import { createContext, useContext, type ReactNode } from 'react';

/** What the top bar's search field hands the search dialog it shows beside itself. */
export interface SearchModalProps {
  openSearchBar: boolean;
  setOpenSearchBar: (open: boolean) => void;
  previousSearch?: string;
}

export type RenderSearchModal = (props: SearchModalProps) => ReactNode;

const SearchModalSlot = createContext<RenderSearchModal | null>(null);

/** The catalogue hands its dialog in here, so the frame draws it without depending on it. */
export function SearchModalProvider({
  render,
  children,
}: {
  render: RenderSearchModal;
  children: ReactNode;
}) {
  return <SearchModalSlot.Provider value={render}>{children}</SearchModalSlot.Provider>;
}

/** The dialog handed in, or none (the field then opens nothing). */
export function useSearchModal(): RenderSearchModal | null {
  return useContext(SearchModalSlot);
}
