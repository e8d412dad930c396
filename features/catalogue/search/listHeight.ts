import { Dimensions } from 'react-native';

/** Height of one result row, in points. */
export const ITEM_HEIGHT = 64;
const MIN_LIST_HEIGHT = 2 * ITEM_HEIGHT;
/** Half the window's height, read once at start like every other size. */
export const MAX_LIST_HEIGHT = Dimensions.get('window').height / 2;

/** The height of a result list of `rows` rows: a row each, at least two, at most half the window. */
export function getListHeight(rows: number): number {
  return Math.max(MIN_LIST_HEIGHT, Math.min(rows * ITEM_HEIGHT, MAX_LIST_HEIGHT));
}
