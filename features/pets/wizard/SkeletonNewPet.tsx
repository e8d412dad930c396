import { StyleSheet, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

/** Placeholder blocks of the wizard's choices, two to a row. */
export function SkeletonNewPet({ itemsQuantity = 2 }: { itemsQuantity?: number }) {
  return (
    <View style={styles.grid} testID="skeleton-new-pet">
      {Array.from({ length: itemsQuantity }, (_, index) => (
        <View key={index} style={styles.cell}>
          <Skeleton height={pp(60)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING_SIZES.m,
  },
  cell: { width: '48%' },
});
