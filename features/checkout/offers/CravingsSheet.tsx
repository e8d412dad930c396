import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  GestureHandlerRootView,
  type BottomSheetBackdropProps,
} from '@/ui/sheets/bottomSheet';

export interface CravingsSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface CravingsSheetProps {
  ref?: Ref<CravingsSheetHandle>;
  /** Once the sheet has closed, however it was closed. */
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Around the cart: the sheet's gestures, the swipeable lines' and the sheet's place above. */
export function CravingsSheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** A sheet that slides up over the cart and can be dragged away. */
export function CravingsSheet({ ref, onDismiss, style, children }: CravingsSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose
      enableContentPanningGesture
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={style}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
