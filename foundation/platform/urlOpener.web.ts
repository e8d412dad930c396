import { urlOpener, type RecordingUrlOpener } from './urlOpener.recording';

declare global {
  var __nolviUrlOpener: RecordingUrlOpener | undefined;
}

// A browser tab would leave the app for outside sites; the walks read what would have opened.
globalThis.__nolviUrlOpener = urlOpener;

export { urlOpener };
