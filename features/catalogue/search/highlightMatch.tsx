import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_WEIGHTS } from '@/foundation/theme';

import { matchStretches } from './matching';

/** A result's name with the first match of each search word in bold; to sit inside a `Text`. */
export function highlightMatch(name: string, search: string): ReactNode {
  const stretches = matchStretches(name, search);
  if (!stretches.some((stretch) => stretch.marked)) return name;
  return stretches.map((stretch, index) =>
    stretch.marked ? (
      <Text key={index} style={styles.marked}>
        {stretch.text}
      </Text>
    ) : (
      stretch.text
    ),
  );
}

const styles = StyleSheet.create({
  marked: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.primaryVibrant },
});
