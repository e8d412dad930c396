import { Platform } from 'react-native';

/** Height of both tab bars: the tab navigator's and the one the app draws itself. */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 50 : 56;

/** Whether a tab is lit on a path (groups left out): a segment must equal the tab's name. */
export function isTabActive(pathname: string, tabRoute: string): boolean {
  const name = tabRoute.split('/').pop() ?? '';
  return name !== '' && pathname.split('/').includes(name);
}
