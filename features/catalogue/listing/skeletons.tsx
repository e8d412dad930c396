import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';
import { BORDER_TOP_WIDTH, WIDTH_IN_LINE_WITH_ICON } from '@/ui/cards/listMetrics';
import { DEFAULT_COLOR, Skeleton } from '@/ui/loading/Skeleton';

import { Container } from './Container';

const titlePlaceholder = (
  <Skeleton width="90%" height={16} borderRadius={BORDER_RADIUS.xs} testID="title-skeleton" />
);

const many = (count: number) => Array.from({ length: count }, (_, index) => index);

function Boxes({ count, width, height }: { count: number; width: `${number}%`; height: number }) {
  return (
    <View style={styles.wrap}>
      {many(count).map((box) => (
        <View key={box} style={[styles.box, { width, height }]} testID="listing-skeleton-box" />
      ))}
    </View>
  );
}

/** Category and subcategory grids while the catalogue loads. */
export function SkeletonCategories({ quantityItems = 2 }: { quantityItems?: number }) {
  return (
    <Container title={titlePlaceholder}>
      <Boxes count={quantityItems} width="31%" height={137} />
    </Container>
  );
}

/** The pet chooser while the catalogue loads. */
export function SkeletonPets({ quantityItems = 2 }: { quantityItems?: number }) {
  return (
    <Container title={titlePlaceholder}>
      <Boxes count={quantityItems} width="48%" height={70} />
    </Container>
  );
}

/** The brand list while the brands load. */
export function SkeletonItems({ quantityItems = 2 }: { quantityItems?: number }) {
  return (
    <Container title={titlePlaceholder}>
      <View style={styles.rows}>
        {many(quantityItems).map((row) => (
          <View key={row}>
            {row > 0 ? <View style={styles.separator} /> : null}
            <View style={[styles.row, row < quantityItems - 1 && styles.rowGap]}>
              <Skeleton width={45} height={45} borderRadius={BORDER_RADIUS.m} />
              <Skeleton
                width={228}
                height={16}
                borderRadius={BORDER_RADIUS.xs}
                style={styles.bar}
              />
              <Skeleton width={12} height={12} style={styles.end} />
            </View>
          </View>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING_SIZES.m,
  },
  box: { backgroundColor: COLORS.borderNotice, borderRadius: BORDER_RADIUS.s },
  rows: {
    backgroundColor: COLORS.background,
    borderRadius: SPACING_SIZES.m,
    paddingHorizontal: SPACING_SIZES.xxs,
    paddingTop: SPACING_SIZES.m,
    paddingBottom: SPACING_SIZES.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING_SIZES.xs },
  rowGap: { marginBottom: SPACING_SIZES.s },
  bar: { marginLeft: SPACING_SIZES.xs },
  end: { marginLeft: 'auto' },
  separator: {
    height: 1,
    width: WIDTH_IN_LINE_WITH_ICON,
    alignSelf: 'flex-end',
    marginBottom: 10,
    borderTopWidth: BORDER_TOP_WIDTH,
    borderTopColor: DEFAULT_COLOR,
  },
});
