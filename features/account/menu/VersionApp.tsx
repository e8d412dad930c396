import { StyleSheet, Text } from 'react-native';

import { SETTINGS } from '@/foundation/settings';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

export function VersionApp() {
  return (
    <Text style={styles.version}>
      {`v${SETTINGS.appVersion} - Build ${SETTINGS.buildNumber} 🚀`}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    fontSize: FONT_SIZES.xs,
    color: COLORS.regular,
    marginVertical: SPACING_SIZES.m,
  },
});
