import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { teraviRoutes } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { GradientFill } from '@/ui/images/GradientFill';

import { VET_PICTURES } from '../../pictures';

export const BUY_ANOTHER_PLAN = `${teraviRoutes.landing}?buy=true` as const;

/** Leads to the purchase landing for another pet; it takes this screen's place. */
export function BuyCtaBanner() {
  const router = useRouter();
  return (
    <View style={styles.banner}>
      <GradientFill
        from={{ color: '#EFE6FB' }}
        to={{ color: COLORS.teraviBackground }}
        line={{ x1: 0, y1: 0, x2: 1, y2: 1 }}
      />
      <View style={styles.bulldog}>
        <View style={styles.bulldogDisc} />
        <Image aria-hidden source={VET_PICTURES.teraviBulldog} style={styles.bulldogPicture} />
      </View>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerText}>
          Todo para cuidar a tu <Text style={styles.bold}>Pet-amigo</Text>, en{' '}
          <Text style={[styles.bold, { color: COLORS.teraviBlue }]}>Nolvi </Text>
          <Text style={[styles.bold, { color: COLORS.teraviAccent }]}>Teravi</Text>
        </Text>
        <Button
          title="Comprar para otra mascota"
          onPress={() => router.replace(BUY_ANOTHER_PLAN)}
          style={styles.teraviButton}
          titleStyle={styles.smallTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.l,
    overflow: 'hidden',
    padding: SPACING_SIZES.m,
    marginTop: SPACING_SIZES.xl,
    gap: SPACING_SIZES.m,
  },
  bulldog: { width: pp(96), height: pp(96), alignItems: 'center', justifyContent: 'center' },
  bulldogDisc: {
    position: 'absolute',
    width: pp(84),
    height: pp(84),
    borderRadius: pp(42),
    backgroundColor: COLORS.teraviAccent,
  },
  bulldogPicture: { width: pp(90), height: pp(90) },
  bannerTexts: { flex: 1, gap: SPACING_SIZES.s },
  bannerText: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  teraviButton: { backgroundColor: COLORS.teraviBlue, paddingVertical: SPACING_SIZES.s },
  smallTitle: { fontSize: FONT_SIZES.s },
});
