/** Plain points, not scaled: the search modal's own header uses the same two heights. */
export const NAVBAR_CONTAINER_HEIGHT = 38;
export const INPUT_SEARCH_HEIGHT = 34;
/** The band's tallest form (icon row, address row and padding), in design points. */
export const TOP_BAR_MAX_HEIGHT = 104;
