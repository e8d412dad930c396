/** How long the test bottom sheet takes to slide away before it reports its dismissal (0: at once). */
export const sheetSlide = { ms: 0 };
