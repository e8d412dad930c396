import { View } from 'react-native';

import { SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Skeleton } from '@/ui/loading/Skeleton';

const INTRO_BARS = [0, 1, 2];
const ROWS = [0, 1, 2, 3, 4, 5];

/** The address book while its list loads: the intro, then six rows. */
export function SkeletonListAddress() {
  return (
    <Screen>
      <View testID="addresses-skeleton">
        {INTRO_BARS.map((bar) => (
          <Skeleton key={`intro-${bar}`} height={10} style={{ marginBottom: SPACING_SIZES.s }} />
        ))}
        {ROWS.map((row) => (
          <Skeleton key={`row-${row}`} height={60} style={{ marginTop: SPACING_SIZES.m }} />
        ))}
      </View>
    </Screen>
  );
}
