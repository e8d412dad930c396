import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlidingSheet } from '@/ui/sheets/SlidingSheet';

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
    <SlidingSheet visible={visible} onClose={close} style={style}>
      {children}
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
