import { StyleSheet, View } from 'react-native';

import { SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

const BLOCKS = [0, 1, 2];
const SWITCH = 32;

export function NotificationsSkeleton() {
  return (
    <View accessibilityLabel="Cargando notificaciones">
      <Skeleton height={60} style={styles.intro} />
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <Skeleton width="50%" height={16} />
          <View style={styles.row}>
            <Skeleton width="60%" height={20} />
            <Skeleton width={SWITCH} height={SWITCH} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: SPACING_SIZES.xl },
  block: { marginBottom: SPACING_SIZES.l },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING_SIZES.s,
  },
});
