import { Text, View } from 'react-native';

import type { UnsafeSetting } from '@/foundation/releaseSafety';

import { statusPage, statusText } from '../statusText';

/** Shown instead of the whole app when the build's settings are not fit for a release. */
export function UnsafeBuildScreen({ problem }: { problem: UnsafeSetting }) {
  return (
    <View style={statusPage.root} testID="unsafe-build">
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
