import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { sheetStyles, SummaryContent, type SummarySheetProps } from './SummaryContent';

export type { SummarySheetHandle } from './SummaryContent';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Around the screen that opens the sheet: the sheet's gestures and its place above the screen. */
export function SummarySheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The order's payment, address and totals, in a sheet that slides up and can be dragged away. */
export function SummarySheet({ order, ref }: SummarySheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.present(),
    hide: () => sheet.current?.dismiss(),
  }));

  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
    >
      <BottomSheetView style={sheetStyles.content}>
        <SummaryContent order={order} onClose={() => sheet.current?.dismiss()} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
