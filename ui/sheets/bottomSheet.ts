export * from './bottomSheetParts';
