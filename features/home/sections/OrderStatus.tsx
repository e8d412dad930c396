import { useQuery } from '@tanstack/react-query';
import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics } from '@/analytics';
import { getTitle } from '@/foundation/domain';
import { orderPath } from '@/foundation/routes';
import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { OrdersBag } from '@/frame/tabs/OrdersBag';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';
import { Skeleton } from '@/ui/loading/Skeleton';

import { pendingOrdersQuery } from '../api';
import type { PendingOrder } from '../types';
import { CarouselDotIndicator } from './CarouselDotIndicator';

// Read once, like every other size of the app.
const CARD_WIDTH = Dimensions.get('window').width - 2 * SPACING_SIZES.l;
const STEP = CARD_WIDTH + SPACING_SIZES.m;

/** The card in view for a scroll offset; a non-positive step keeps the current one. */
export function activeOrderIndex(offset: number, step: number, count: number, current: number) {
  if (step <= 0) return current;
  return Math.min(Math.max(Math.round(offset / step), 0), count);
}

interface CardOrderStatusProps {
  order: PendingOrder;
  onPress: () => void;
}

export function CardOrderStatus({ order, onPress }: CardOrderStatusProps) {
  const title = getTitle(order.status?.name, false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${order.status?.subTitle ?? ''}`}
      onPress={onPress}
      style={{ width: CARD_WIDTH }}
    >
      <SimpleContainer style={styles.card}>
        <View style={styles.row}>
          <OrdersBag size={25} color={COLORS.primary} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{order.status?.subTitle}</Text>
          </View>
          <Feather name="chevron-right" size={20} color={COLORS.light} />
        </View>
      </SimpleContainer>
    </Pressable>
  );
}

export function CarouselOrderStatus({ orders }: { orders: PendingOrder[] }) {
  const router = useRouter();
  const [active, setActive] = useState(0);
  const several = orders.length > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = activeOrderIndex(event.nativeEvent.contentOffset.x, STEP, orders.length, active);
    if (next !== active) setActive(next);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        snapToInterval={STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.track}
      >
        {orders.map((order) => (
          <CardOrderStatus
            key={order.id}
            order={order}
            onPress={() => {
              router.push(orderPath(order.id));
              Analytics.events.home.orderStatus.openOrder({
                orderId: order.id,
                orderStatus: order.status?.name,
              });
            }}
          />
        ))}
      </ScrollView>
      {several ? (
        <CarouselDotIndicator active={active} totalElements={orders.length} variant="orders" />
      ) : null}
    </View>
  );
}

/** The shopper's orders under way; nothing when there are none or the list failed. */
export const OrderStatus = memo(function OrderStatus() {
  const { data, isLoading, isError } = useQuery(pendingOrdersQuery());
  if (isLoading) {
    return (
      <Skeleton
        testID="home-orders-loading"
        width={wp(92)}
        height={86}
        borderRadius={BORDER_RADIUS.s}
      />
    );
  }
  if (isError || !data || data.length === 0) return null;
  return (
    <View testID="home-orders">
      <CarouselOrderStatus orders={data} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { gap: SPACING_SIZES.m },
  card: { marginBottom: SPACING_SIZES.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.m },
  texts: { flex: 1 },
  title: { color: COLORS.dark, fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.s },
  subtitle: { color: COLORS.regular, fontSize: FONT_SIZES.xs },
});
