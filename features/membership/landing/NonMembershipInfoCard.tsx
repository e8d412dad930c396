import { StyleSheet, Text, View } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { formatCurrency } from '@/foundation/format';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { formatRichText } from '@/ui/richText/formatRichText';

import { ButtonBuyMembership } from './ButtonBuyMembership';
import { cardStyles } from './MembershipInfoCard';
import { MembershipLandingBg } from './MembershipLandingBg';

export interface NonMembershipInfoCardProps extends Pick<
  MembershipLandingData,
  'title' | 'price' | 'params'
> {
  onBuy: () => void;
}

export const BUY_MEMBERSHIP_TEXT = 'Sí quiero ser NOLVI Member';

/** The offer: the monthly and yearly price, the promotion and the first buy button. */
export function NonMembershipInfoCard({ title, price, params, onBuy }: NonMembershipInfoCardProps) {
  const promotion = price?.hasPromotion === true;
  return (
    <MembershipLandingBg style={styles.card}>
      {promotion ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${price?.discount ?? ''}% OFF`}</Text>
        </View>
      ) : null}
      <View style={[cardStyles.header, promotion && styles.besideBadge]}>
        <View style={cardStyles.bar} />
        <Text style={styles.title}>{formatRichText(title ?? '', params)}</Text>
      </View>
      <View style={styles.prices}>
        <Text style={styles.monthly}>
          {formatCurrency(price?.monthly)} <Text style={styles.perMonth}>/ mes</Text>
        </Text>
        <Text
          style={styles.yearly}
        >{`pago único de ${formatCurrency(price?.yearly)} al año `}</Text>
        {promotion ? (
          <Text style={[styles.yearly, styles.struck]}>
            {`${formatCurrency(price?.saleYearly)}/año`}
          </Text>
        ) : null}
      </View>
      <ButtonBuyMembership title={BUY_MEMBERSHIP_TEXT} onPress={onBuy} />
    </MembershipLandingBg>
  );
}

const BADGE_WIDTH = 100;

const styles = StyleSheet.create({
  card: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.l },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_WIDTH,
    height: 44,
    backgroundColor: COLORS.membership,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.dark, fontSize: FONT_SIZES.xl, fontWeight: FONT_WEIGHTS.medium },
  besideBadge: { marginRight: BADGE_WIDTH - SPACING_SIZES.l },
  title: { flex: 1, color: COLORS.white, fontSize: FONT_SIZES.xl },
  prices: { alignItems: 'center', gap: SPACING_SIZES.xxs },
  monthly: { color: COLORS.white, fontSize: FONT_SIZES.xxxl, fontWeight: FONT_WEIGHTS.bold },
  perMonth: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.normal },
  yearly: { color: COLORS.white, fontSize: FONT_SIZES.s },
  struck: { textDecorationLine: 'line-through' },
});
