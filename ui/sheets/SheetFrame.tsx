import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetModalProvider,
  GestureHandlerRootView,
  type BottomSheetBackdropProps,
} from './bottomSheet';

/** Around a screen that opens bottom sheets: their gestures and their place above the screen. */
export function SheetHost({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The dimmed backdrop of a sheet that opens at its first height and closes below it. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
