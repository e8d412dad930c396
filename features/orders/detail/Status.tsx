import { StyleSheet, Text } from 'react-native';

import { ORDER_STATUS_COLORS } from '@/foundation/domain';
import { formatOrderInstant } from '@/foundation/format';
import { COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';

import type { UserOrder } from '../api';

/** The tracking status, or where and when a purchase in a store was made. */
export function Status({ order }: { order: UserOrder }) {
  if (order.warehouse?.isPhysical) {
    return (
      <InfoCard
        title="Compraste en la Tienda!"
        subtitle={`Compraste en ${order.warehouse.address ?? ''} el ${formatOrderInstant(order.paidAt)}`}
        icon="shopping-bag"
        boxColor={COLORS.success}
      />
    );
  }
  const { status } = order;
  return (
    <SimpleContainer>
      <Text style={[styles.title, { color: ORDER_STATUS_COLORS[status?.name] ?? COLORS.dark }]}>
        {status?.title}
      </Text>
      <Text style={styles.subtitle}>{status?.subTitle}</Text>
      {status?.message ? <Text style={styles.message}>{status.message}</Text> : null}
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold },
  subtitle: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  message: { fontSize: FONT_SIZES.s, color: COLORS.dark, marginTop: 10 },
});
