import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogReference } from '@/backend/api/catalogue';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { formatCurrency, formatPricePerWeight } from '@/foundation/format';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { signInRoute, tabRoutes } from '@/foundation/routes';
import { ContainerWithLeftBar } from '@/ui/cards/ContainerWithLeftBar';
import { CrownColor } from '@/ui/icons/CrownColor';

import { JOURNEY_LABELS } from '../priceLabels';

/** The detail's price block of the chosen size. */
export function ProductPrice({ reference }: { reference: CatalogReference }) {
  const router = useRouter();
  const { isMember, isGuestMode, token } = useAuthContext();
  const price = reference.price;
  const finalText = useMemo(() => formatCurrency(price?.final), [price?.final]);
  const regularText = useMemo(() => formatCurrency(price?.sale), [price?.sale]);

  if (reference.stock === 0) {
    return (
      <ContainerWithLeftBar barColor={COLORS.danger} marginBottom={SPACING_SIZES.l}>
        <Text style={styles.soldOut}>Ups! Referencia agotada.</Text>
      </ContainerWithLeftBar>
    );
  }
  const journey = price?.discountType ? JOURNEY_LABELS[price.discountType] : undefined;
  const perGram = formatPricePerWeight(price?.perWeight);
  const activate = () =>
    router.push(isGuestMode && !token ? signInRoute('member') : tabRoutes.member);

  return (
    <View style={styles.block}>
      {price?.inOffer ? (
        <View style={styles.line}>
          <Text style={styles.discount}>{`${price.discount}% OFF`}</Text>
          {journey ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{journey}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.price}>{finalText}</Text>
        {isMember ? <CrownColor size={FONT_SIZES.xl} /> : null}
        {!isMember && price?.inOffer ? <Text style={styles.struck}>{regularText}</Text> : null}
      </View>
      {isMember ? (
        <Text style={styles.second}>{`precio regular ${regularText}`}</Text>
      ) : (
        <View style={styles.line}>
          <Text style={styles.second}>
            {`con membresía ${formatCurrency(price?.priceForMember?.final)}`}
          </Text>
          <CrownColor size={FONT_SIZES.m} />
          <Pressable accessibilityRole="link" onPress={activate}>
            <Text style={styles.link}>actívala ahora</Text>
          </Pressable>
        </View>
      )}
      {perGram ? <Text style={styles.perGram}>{`${perGram} / gramo`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SIZES.l, gap: SPACING_SIZES.xxs },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING_SIZES.xs },
  soldOut: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.danger, fontSize: FONT_SIZES.s },
  discount: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.success },
  pill: {
    backgroundColor: `${COLORS.primary}15`,
    borderRadius: BORDER_RADIUS.s,
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xxxs,
  },
  pillText: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.primary },
  price: { fontSize: FONT_SIZES.xl, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  struck: { fontSize: FONT_SIZES.s, color: COLORS.light, textDecorationLine: 'line-through' },
  second: { fontSize: FONT_SIZES.s, color: COLORS.light },
  link: { fontSize: FONT_SIZES.s, color: COLORS.primary, textDecorationLine: 'underline' },
  perGram: { fontSize: FONT_SIZES.xs, color: COLORS.light },
});
