import { StyleSheet, Text, View } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { formatCurrency } from '@/foundation/format';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { formatRichText } from '@/ui/richText/formatRichText';

import { MembershipLandingBg } from './MembershipLandingBg';

export type MembershipInfoCardProps = Pick<
  MembershipLandingData,
  'title' | 'price' | 'params' | 'expireIn'
>;

/** The member's card: the membership's title, the money saved so far and the expiry. */
export function MembershipInfoCard({ title, price, params, expireIn }: MembershipInfoCardProps) {
  const savings = price?.savings;
  return (
    <MembershipLandingBg style={styles.card}>
      <View style={cardStyles.header}>
        <View style={cardStyles.bar} />
        {title ? <Text style={styles.title}>{formatRichText(title, params)}</Text> : null}
      </View>
      <Text style={styles.savings}>{savings ? formatCurrency(savings) : '$0'}</Text>
      <View style={styles.expiry}>
        <Icon provider="Feather" name="calendar" size={15} color={COLORS.white} />
        <Text style={styles.expiryText}>{expireIn ? formatRichText(expireIn, params) : ''}</Text>
      </View>
    </MembershipLandingBg>
  );
}

/** The header row the two landings' cards share: a gold bar beside the title. */
export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'stretch', gap: SPACING_SIZES.m },
  bar: { width: 5, backgroundColor: COLORS.membership },
});

const styles = StyleSheet.create({
  card: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.l },
  title: {
    flex: 1,
    color: COLORS.white,
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.medium,
  },
  savings: {
    textAlign: 'center',
    color: COLORS.white,
    fontWeight: FONT_WEIGHTS.bold,
    fontSize: FONT_SIZES.xxxl,
  },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.s },
  expiryText: { color: COLORS.white, fontSize: FONT_SIZES.s },
});
