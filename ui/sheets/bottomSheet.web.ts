import { lazy, type ComponentType } from 'react';

import { loadOnce, pickWhenLoaded } from '@/foundation/loadOnce';

import type * as Parts from './bottomSheetParts';

export type { BottomSheetBackdropProps } from './bottomSheetParts';

type PartsModule = typeof Parts;

// The sheet, gesture and animation libraries are most of a megabyte of script. Reached from
// several lazily loaded screens, they would join the code every start-up loads; behind this one
// import they load with the first screen that draws a sheet.
const parts = loadOnce(() => import('./bottomSheetParts'));

type ComponentName = {
  [K in keyof PartsModule]: PartsModule[K] extends ComponentType<never> ? K : never;
}[keyof PartsModule];

// Once the parts are in, a piece drawn later renders at once instead of suspending.
const lazyPart = <K extends ComponentName>(name: K) =>
  lazy(() => pickWhenLoaded(parts, (loaded) => ({ default: loaded[name] })));

export const BottomSheetBackdrop = lazyPart('BottomSheetBackdrop');
export const BottomSheetModal = lazyPart('BottomSheetModal');
export const BottomSheetModalProvider = lazyPart('BottomSheetModalProvider');
export const BottomSheetView = lazyPart('BottomSheetView');
export const GestureHandlerRootView = lazyPart('GestureHandlerRootView');
