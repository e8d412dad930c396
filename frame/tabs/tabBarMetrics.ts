import { Platform } from 'react-native';

/** Height of both tab bars: the tab navigator's and the one the app draws itself. */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 50 : 56;

/**
 * How the tab navigator lays out a tab: icons of any height centred in a box of 31 by 28, the
 * label under it, 5 points of padding. The app's own bar copies it so both bars line up.
 */
export const TAB_ITEM_PADDING = 5;
export const TAB_ICON_BOX = { width: 31, height: 28 } as const;

/** Whether a tab is lit on a path (groups left out): a segment must equal the tab's name. */
export function isTabActive(pathname: string, tabRoute: string): boolean {
  const name = tabRoute.split('/').pop() ?? '';
  return name !== '' && pathname.split('/').includes(name);
}
