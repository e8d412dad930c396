import { StyleSheet, Text, View } from 'react-native';

import type { UnsafeSetting } from '@/foundation/releaseSafety';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';

import { statusText } from '../statusText';

/** Shown instead of the whole app when the build's settings are not fit for a release. */
export function UnsafeBuildScreen({ problem }: { problem: UnsafeSetting }) {
  return (
    <View style={styles.root} testID="unsafe-build">
      <Text accessibilityRole="header" style={statusText.title}>
        Esta versión de Nolvi no puede abrirse
      </Text>
      <Text style={statusText.subtitle}>
        La configuración {problem.setting} {problem.reason}. Genera la app con la configuración de
        publicación.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING_SIZES.l,
    gap: SPACING_SIZES.m,
    backgroundColor: COLORS.white,
  },
});
