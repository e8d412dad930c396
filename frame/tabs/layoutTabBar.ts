import { createContext, useContext } from 'react';

/**
 * True under a layout that draws the tab bar below its screens itself (an account screen opened
 * with nothing behind it): a screen there leaves its own out, so the tabs show once.
 */
export const LayoutTabBarContext = createContext(false);

export const useLayoutDrawsTabBar = (): boolean => useContext(LayoutTabBarContext);
