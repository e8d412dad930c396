import { Fragment, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SlidingSheet } from '@/ui/sheets/SlidingSheet';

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
    <SlidingSheet
      visible={visible}
      onClose={close}
      style={[styles.sheet, sheetStyles.background, sheetStyles.content]}
    >
      <SummaryContent order={order} onClose={close} />
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({ sheet: { paddingTop: 16 } });
