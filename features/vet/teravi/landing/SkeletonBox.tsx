import type { StyleProp, ViewStyle } from 'react-native';

import { BORDER_RADIUS } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

const GREY = '#E0E0E0';

/** One pulsing box of the landing's loading view: 800 ms up, 800 ms down. */
export function SkeletonBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Skeleton
      testID="skeleton-box"
      color={GREY}
      riseMs={800}
      borderRadius={BORDER_RADIUS.s}
      style={style}
    />
  );
}
