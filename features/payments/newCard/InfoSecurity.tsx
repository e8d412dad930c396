import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';

import {
  IconAmex,
  IconMasterCard,
  IconMercadoPago,
  IconNequi,
  IconSpreedly,
  IconVisa,
} from '../logos/brandIcons';

/** The reassurance block under card forms. */
export function InfoSecurity() {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Icon provider="Feather" name="lock" size={FONT_SIZES.l} color={COLORS.dark} />
        <Text style={styles.title}>Pago 100% seguro</Text>
      </View>
      <Text style={styles.text}>
        Este certificado garantiza la seguridad de tus pagos mediante cifrado, protegiendo tu
        información en cada transacción.
      </Text>
      <View style={styles.marks}>
        <IconVisa />
        <IconAmex />
        <IconMasterCard />
        <IconMercadoPago />
        <IconSpreedly />
        <IconNequi />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACING_SIZES.l, gap: SPACING_SIZES.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.s },
  title: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_SIZES.s },
});
