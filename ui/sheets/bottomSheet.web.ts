import { lazy, type ComponentType } from 'react';

import type * as Parts from './bottomSheetParts';

export type { BottomSheetBackdropProps } from './bottomSheetParts';

type PartsModule = typeof Parts;

// The sheet, gesture and animation libraries are most of a megabyte of script. Reached from
// several lazily loaded screens, they would join the code every start-up loads; behind this one
// import they load with the first screen that draws a sheet.
let loaded: PartsModule | undefined;
let loading: Promise<PartsModule> | undefined;

function loadParts(): Promise<PartsModule> {
  loading ??= import('./bottomSheetParts').then((parts) => (loaded = parts));
  return loading;
}

// Once the parts are in, a piece drawn later renders at once instead of suspending again.
function settled<T>(value: T): PromiseLike<T> {
  return {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(value) : value),
  } as PromiseLike<T>;
}

type ComponentName = {
  [K in keyof PartsModule]: PartsModule[K] extends ComponentType<never> ? K : never;
}[keyof PartsModule];

function lazyPart<K extends ComponentName>(name: K) {
  return lazy(() =>
    loaded
      ? settled({ default: loaded[name] })
      : loadParts().then((parts) => ({ default: parts[name] })),
  );
}

export const BottomSheetBackdrop = lazyPart('BottomSheetBackdrop');
export const BottomSheetModal = lazyPart('BottomSheetModal');
export const BottomSheetModalProvider = lazyPart('BottomSheetModalProvider');
export const BottomSheetView = lazyPart('BottomSheetView');
export const GestureHandlerRootView = lazyPart('GestureHandlerRootView');
