import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPaymentMethodText, PAYMENT_METHODS } from '@/foundation/payments';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';
import { Icon } from '@/ui/icons/Icon';

import type { UserOrder } from '../types';
import { OrderTotals } from './OrderTotals';

export interface SummarySheetHandle {
  show: () => void;
  hide: () => void;
}

export function paymentText(order: Pick<UserOrder, 'paymentMethod'>): string {
  const { paymentMethod } = order;
  if (paymentMethod?.id === PAYMENT_METHODS.CREDIT_CARD) {
    return `Tarjeta de crédito **** ${paymentMethod.method?.lastDigits ?? ''}`;
  }
  return getPaymentMethodText(paymentMethod?.id);
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function InfoBox({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <SimpleContainer style={styles.box}>
      <Icon provider="Feather" name={icon} size={FONT_SIZES.l} color={COLORS.primary} />
      <View style={styles.boxTexts}>
        <Text style={styles.boxTitle}>{title}</Text>
        <Text style={styles.boxText}>{text}</Text>
      </View>
    </SimpleContainer>
  );
}

/** The order's payment, address and totals, in a sheet that slides up over the detail. */
export function SummarySheet({ order, ref }: { order: UserOrder; ref?: Ref<SummarySheetHandle> }) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.expand(),
    hide: () => sheet.current?.close(),
  }));

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Resumen de tu pedido
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar resumen"
            hitSlop={10}
            onPress={() => sheet.current?.close()}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <InfoBox icon="credit-card" title="Forma de pago" text={paymentText(order)} />
        <InfoBox icon="map-pin" title="Dirección de entrega" text={order.address?.address ?? ''} />
        <OrderTotals order={order} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING_SIZES.l, paddingBottom: SPACING_SIZES.xxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING_SIZES.l,
  },
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  close: { fontSize: FONT_SIZES.l, color: COLORS.primary },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxTexts: { marginLeft: SPACING_SIZES.m, flex: 1 },
  boxTitle: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  boxText: { fontSize: FONT_SIZES.s, color: COLORS.regular },
});
