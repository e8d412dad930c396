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

/** Height of the line between two rows. */
export const SEPARATOR_HEIGHT = 1;

/**
 * The height the list is drawn at: whole rows and the lines between them, as many as fit in
 * `MAX_LIST_HEIGHT`, so the last visible row is never cut through.
 */
export function getShownListHeight(rows: number): number {
  const step = ITEM_HEIGHT + SEPARATOR_HEIGHT;
  const fitting = Math.floor((MAX_LIST_HEIGHT + SEPARATOR_HEIGHT) / step);
  const shown = Math.min(rows, fitting);
  if (shown <= 0) return MIN_LIST_HEIGHT;
  return Math.max(MIN_LIST_HEIGHT, shown * ITEM_HEIGHT + (shown - 1) * SEPARATOR_HEIGHT);
}
