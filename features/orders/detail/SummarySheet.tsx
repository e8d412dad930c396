import { useImperativeHandle, useRef } from 'react';

import { BottomSheetModal, BottomSheetView } from '@/ui/sheets/bottomSheet';
import { SheetBackdrop, SheetHost } from '@/ui/sheets/SheetFrame';

import { sheetStyles, SummaryContent, type SummarySheetProps } from './SummaryContent';

export type { SummarySheetHandle } from './SummaryContent';

/** Around the screen that opens the sheet: the sheet's gestures and its place above the screen. */
export const SummarySheetHost = SheetHost;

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
      backdropComponent={SheetBackdrop}
      backgroundStyle={sheetStyles.background}
    >
      <BottomSheetView style={sheetStyles.content}>
        <SummaryContent order={order} onClose={() => sheet.current?.dismiss()} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
