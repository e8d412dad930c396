import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { BannerMembershipBkg } from './BannerMembershipBkg';
import { useOfferTotals } from './useOfferTotals';

/** The floating banner above the pay button: what this order costs a member. */
export function BannerMembership({ handlePress }: { handlePress: () => void }) {
  const { totalForMember, membershipValue, totalSavings } = useOfferTotals();
  return (
    <View style={styles.block}>
      <BannerMembershipBkg />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.first}>
            <Text style={styles.member}>Con membresía</Text>{' '}
            {formatCurrency(totalForMember - membershipValue)}
          </Text>
          <Text
            style={styles.second}
          >{`Ahorras ${formatCurrency(totalSavings)} en esta compra`}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={handlePress} style={styles.button}>
          <Text style={styles.buttonText}>Ver más</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SIZES.m },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING_SIZES.l,
    gap: 8,
    borderRadius: BORDER_RADIUS.s,
  },
  texts: { flex: 9 },
  first: { fontSize: FONT_SIZES.xl, fontWeight: FONT_WEIGHTS.bold, color: COLORS.white },
  member: { color: COLORS.membership },
  second: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.medium, color: COLORS.white },
  button: {
    flex: 2,
    width: 72,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.membership,
    borderRadius: BORDER_RADIUS.xxs,
  },
  buttonText: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
});
