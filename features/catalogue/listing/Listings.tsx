import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/backend/api/catalogue';
import { pp, wp } from '@/foundation/sizing';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  SPACING_SIZES,
} from '@/foundation/theme';
import { ProductTag } from '@/ui/checkbox/ProductTag';
import { CustomImage } from '@/ui/images/CustomImage';

import { Container } from './Container';

export interface ItemCardProps {
  id: number;
  title: string;
  tag?: string | null;
  img?: string;
  onPress: (id: number) => void;
}

/** One tile of a category or subcategory grid. */
export function ItemCard({ id, title, tag, img, onPress }: ItemCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <CustomImage
          accessibilityLabel={title}
          source={{ uri: img }}
          style={styles.image}
          contentFit="contain"
          recyclingKey={String(id)}
        />
        {tag ? <ProductTag text={tag} /> : null}
      </View>
      <View style={styles.titleBox}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

export interface ListingsProps {
  titleComponent: ReactNode;
  items: CategoryNode[];
  onPress: (id: number) => void;
}

const COLUMNS = 3;
const SIDE = pp(SPACING_SIZES.m);
const CELL_MAX_WIDTH = (wp(100) - 2 * SIDE - 4 * pp(SPACING_SIZES.xs)) / COLUMNS;

/** The grid of category or subcategory tiles, three to a row. */
export function Listings({ titleComponent, items, onPress }: ListingsProps) {
  if (items.length === 0) {
    return (
      <Container title={titleComponent}>
        <Text style={styles.empty}>No se encontraron categorías</Text>
      </Container>
    );
  }
  return (
    <Container title={titleComponent} withScreenComponent={false}>
      <FlatList
        data={items}
        numColumns={COLUMNS}
        keyExtractor={(item) => String(item.id)}
        style={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ItemCard
              id={item.id ?? 0}
              title={item.title ?? ''}
              tag={item.country?.tag}
              img={item.detail?.image}
              onPress={onPress}
            />
          </View>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: BORDER_RADIUS.s,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
  },
  pressed: { opacity: 0.8 },
  picture: { height: 88, marginTop: SPACING_SIZES.s, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  titleBox: { height: 40, justifyContent: 'center', paddingHorizontal: SPACING_SIZES.xxs },
  title: {
    textAlign: 'center',
    fontSize: FONT_SIZES.xs,
    lineHeight: LINE_HEIGHTS.xxs,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.dark,
  },
  grid: { marginHorizontal: SIDE },
  row: {
    justifyContent: 'flex-start',
    gap: 2 * pp(SPACING_SIZES.xs),
    marginBottom: pp(SPACING_SIZES.l),
  },
  cell: {
    flexBasis: '33.33%',
    maxWidth: CELL_MAX_WIDTH,
    paddingHorizontal: pp(SPACING_SIZES.xxxs),
  },
  empty: { fontSize: FONT_SIZES.s, color: COLORS.regular },
});
