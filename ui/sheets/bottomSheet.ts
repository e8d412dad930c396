export * from './bottomSheetParts';

/** The phones' bundles hold the sheet libraries from the start. */
export const preloadBottomSheet = (): Promise<void> => Promise.resolve();
