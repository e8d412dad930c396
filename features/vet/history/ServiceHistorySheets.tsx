import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalProvider, GestureHandlerRootView } from '@/ui/sheets/bottomSheet';

/** Around a visit's detail, whose summary opens as a bottom sheet. */
export function ServiceHistorySheets({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
