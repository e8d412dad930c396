import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheetModal, BottomSheetView } from '@/ui/sheets/bottomSheet';
import { SheetBackdrop, SheetHost } from '@/ui/sheets/SheetFrame';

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

/** Around the cart: the sheet's gestures, the swipeable lines' and the sheet's place above. */
export const CravingsSheetHost = SheetHost;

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
      backdropComponent={SheetBackdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={style}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
