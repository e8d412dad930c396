import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { InfoCard } from './InfoCard';

export interface SectionTitleAccountProps {
  title: string;
  msgError?: string;
}

/** A form's intro sentence, with its error card above it when there is an error. */
export function SectionTitleAccount({ title, msgError }: SectionTitleAccountProps) {
  return (
    <View style={styles.block}>
      {msgError ? <InfoCard isError title="Hubo un error!" subtitle={msgError} /> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SIZES.xxl },
  title: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.normal, color: COLORS.regular },
});
