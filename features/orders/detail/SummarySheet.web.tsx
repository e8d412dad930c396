import { Fragment, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { sheetStyles, SummaryContent, type SummarySheetProps } from './SummaryContent';

export type { SummarySheetHandle } from './SummaryContent';

// The browser has no drag gesture for the sheet: it slides up and closes by its "✕" or a tap
// outside it, and the gesture and animation libraries stay out of the web build's shared code.
export function SummarySheetHost({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function SummarySheet({ order, ref }: SummarySheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }));
  const close = () => setVisible(false);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable accessible={false} style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, sheetStyles.background, sheetStyles.content]}>
        <SummaryContent order={order} onClose={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.semiTransparentBlack },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
});
