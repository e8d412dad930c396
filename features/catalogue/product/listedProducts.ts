import { createContext, useContext } from 'react';

/**
 * The ids a product list has loaded so far, read when a row is tapped. A list hands them in
 * as a getter, so loading a page does not redraw every row already shown.
 */
const ListedProductsContext = createContext<(() => readonly number[]) | null>(null);

export const ListedProductsProvider = ListedProductsContext.Provider;

export function useListedProducts(): (() => readonly number[]) | null {
  return useContext(ListedProductsContext);
}
