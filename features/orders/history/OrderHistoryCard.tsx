import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, Funnels } from '@/analytics';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
// Its own module: the home index would bring the home sections into this chunk.
import { RepeatOrderModal } from '@/features/home/RepeatOrderModal';
import { useOrderAgain } from '@/features/home/useOrderAgain';
import { ORDER_STATUS_COLORS } from '@/foundation/domain';
import { formatOrderInstant } from '@/foundation/format';
import { orderPath } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { openOrderPayment } from '../checkoutHandOff';
import {
  HISTORY_CARD_ACTIONS,
  isMembershipOnly,
  orderActions,
  type OrderAction,
} from '../orderActions';
import type { UserOrder } from '../api';
import { OrderHistoryImages } from './OrderHistoryImages';

export interface OrderHistoryProps {
  order: UserOrder;
}

/** One order of the history: status, day, number, pictures and the buttons its state allows. */
export const OrderHistory = memo(function OrderHistory({ order }: OrderHistoryProps) {
  const router = useRouter();
  const { isEnabled } = useFeatureToggler();
  // The retry window is measured from when the card was first drawn.
  const [now] = useState(() => Date.now());
  const membershipOnly = isMembershipOnly(order);
  const [showRepeat, setShowRepeat] = useState(false);
  const { handleOrderAgain, handleRepeatModalConfirm } = useOrderAgain(
    setShowRepeat,
    Funnels.ORDER_HISTORY,
    order.details,
  );
  const actions = orderActions(
    order,
    {
      now,
      cashCanBePaidOnline: isEnabled(FEATURE_TOGGLES.CASH_CAN_BE_PAID_ONLINE, true),
    },
    HISTORY_CARD_ACTIONS,
  );

  const run = (action: OrderAction) => {
    switch (action.kind) {
      case 'detail':
        Analytics.events.account.order.list.buttonDetail(order);
        router.push(orderPath(order.id));
        return;
      case 'repeat':
        handleOrderAgain();
        return;
      case 'retryPayment':
      case 'payOnline':
        openOrderPayment(router, action.kind, order, HISTORY_CARD_ACTIONS);
        return;
      default:
        return;
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text
            style={[
              styles.status,
              { color: ORDER_STATUS_COLORS[order.status?.name] ?? COLORS.dark },
            ]}
          >
            {order.status?.title}
          </Text>
          <Text style={styles.day}>
            {membershipOnly ? 'Membresía Nolvi' : formatOrderInstant(order.createdAt, false)}
          </Text>
          <Text style={styles.number}>{`Pedido #${order.id}`}</Text>
        </View>
        <OrderHistoryImages
          images={(order.details ?? []).map((line) => line.product?.image?.url ?? '')}
          isMembership={membershipOnly}
        />
      </View>
      <View style={styles.buttons}>
        {actions.map((action, index) => (
          <Pressable
            key={action.kind}
            accessibilityRole="button"
            accessibilityLabel={`${action.label}, pedido ${order.id}`}
            onPress={() => run(action)}
            style={[
              styles.button,
              { width: `${100 / actions.length}%` },
              index > 0 && styles.separator,
            ]}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <RepeatOrderModal
        visible={showRepeat}
        confirmLabel="Repetir este pedido"
        onConfirm={handleRepeatModalConfirm}
        onClose={() => setShowRepeat(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    marginBottom: SPACING_SIZES.m,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: SPACING_SIZES.m },
  texts: { flex: 1 },
  status: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  day: { fontSize: FONT_SIZES.s, color: COLORS.dark, marginTop: SPACING_SIZES.xxs },
  number: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginTop: SPACING_SIZES.xxs },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.borderNotice },
  button: { paddingVertical: SPACING_SIZES.m, alignItems: 'center' },
  separator: { borderLeftWidth: 1, borderLeftColor: COLORS.borderNotice },
  buttonText: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.primary },
});
