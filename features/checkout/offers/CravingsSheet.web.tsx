import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import type { CravingsSheetProps } from './CravingsSheet';

export type { CravingsSheetHandle, CravingsSheetProps } from './CravingsSheet';

// The browser has no drag gesture for the sheet: it slides up and closes by its button or a tap
// outside it. Without the sheet, gesture and animation libraries the cart draws at once on its
// first visit, instead of waiting for most of a megabyte of script.
export function CravingsSheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function CravingsSheet({ ref, onDismiss, style, children }: CravingsSheetProps) {
  const [visible, setVisible] = useState(false);
  // Read at once: a second close in the same moment must not report the dismissal twice.
  const shown = useRef(false);
  const close = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onDismiss();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      shown.current = true;
      setVisible(true);
    },
    dismiss: close,
  }));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable accessible={false} style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: COLORS.semiTransparentBlack },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
