import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabRoutes } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { Skeleton } from '@/ui/loading/Skeleton';
import { formatRichText } from '@/ui/richText/formatRichText';

import { deliveryOptimizationQuery } from '../api/deliveryOptimization';

const GOAL_REACHED = 100;

/** The track and fill of the free-delivery progress. */
export function ProgressBar({ completedPercentage }: { completedPercentage: number }) {
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: GOAL_REACHED, now: completedPercentage }}
    >
      <View style={[styles.fill, { width: `${completedPercentage}%` }]} />
    </View>
  );
}

/** How far the cart is from free delivery; a tap leads to the promotions. */
export function FreeDeliveryBanner({ total }: { total: number }) {
  const router = useRouter();
  const query = useQuery(deliveryOptimizationQuery(total));
  if (total <= 0) return null;
  if (query.isFetching) return <Skeleton testID="delivery-banner-loading" height={80} />;
  const answer = query.data;
  if (query.isError || !answer) return null;
  const percentage = answer.percentageCompleted;
  const reached = percentage === GOAL_REACHED;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={reached}
      onPress={() => router.push(tabRoutes.promotions)}
      style={styles.banner}
    >
      <Icon provider="Feather" name="truck" size={20} color={COLORS.primary} />
      <View style={styles.texts}>
        {answer.title ? (
          <Text style={styles.title}>{formatRichText(answer.title, answer.params)}</Text>
        ) : null}
        {answer.description ? (
          <Text style={styles.description}>
            {formatRichText(answer.description, answer.params, { isBold: false })}
          </Text>
        ) : null}
        {percentage !== undefined ? <ProgressBar completedPercentage={percentage} /> : null}
      </View>
      {reached ? null : (
        <Icon provider="Feather" name="chevron-right" size={20} color={COLORS.light} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    padding: SPACING_SIZES.m,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
  },
  texts: { flex: 1, gap: SPACING_SIZES.xxs },
  title: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  description: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  track: {
    height: 7,
    borderRadius: 5,
    backgroundColor: COLORS.borderNotice,
    overflow: 'hidden',
    marginTop: SPACING_SIZES.xxs,
  },
  fill: { height: 7, backgroundColor: COLORS.success },
});
