import { StyleSheet, Text, View } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { formatRichText } from '@/ui/richText/formatRichText';

import { landingStyles } from './landingStyles';
import { MembershipTitleComponent } from './MembershipTitleComponent';

export interface BenefitsProps {
  title: string;
  benefits: MembershipLandingData['benefits'];
}

export function Benefits({ title, benefits }: BenefitsProps) {
  return (
    <View style={landingStyles.section}>
      <MembershipTitleComponent title={title} />
      <View style={[landingStyles.box, styles.box]}>
        {(benefits ?? []).map((benefit) => (
          <View key={benefit.id} style={styles.row}>
            <Icon provider="Feather" name="check-circle" size={21} color={COLORS.membership} />
            <Text style={styles.text}>{formatRichText(benefit.title, benefit.params)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: SPACING_SIZES.l,
    gap: SPACING_SIZES.m,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.m },
  text: { flex: 1, fontSize: FONT_SIZES.s, color: COLORS.dark },
});
