import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { CatalogBrand } from '@/backend/api/catalogue';
import { ORIGIN_BRAND } from '@/foundation/domain';
import { productsPath } from '@/foundation/routes';
import { formatBrandName } from '@/foundation/text';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import {
  BORDER_TOP_WIDTH,
  BRAND_ITEM_ALL,
  CHEVRON_CONTAINER_WIDTH,
  ICON_CONTAINER_WIDTH,
  ITEM_HEIGHT,
} from '@/ui/cards/listMetrics';
import { Icon } from '@/ui/icons/Icon';
import { BrandCard } from '@/ui/images/BrandCard';
import { CustomImage } from '@/ui/images/CustomImage';

import { Container } from './Container';
import { Highlight, ListingTitle } from './ListingTitle';
import { useListingContext } from './ListingProvider';
import type { BrandLetterGroup } from './listingRules';
import { SkeletonItems } from './skeletons';

/** From this many brands on, a letter index stands beside the list. */
const INDEX_FROM = 20;
const IMAGE_SIZE = 32;

interface RowShape {
  isFirst: boolean;
  isFinal: boolean;
  tag?: string;
  onPress: (id: number) => void;
}

function RowFrame({
  id,
  label,
  leading,
  title,
  isFirst,
  isFinal,
  tag,
  onPress,
}: RowShape & { id: number; label: string; leading: ReactNode; title: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(id)}
      style={[styles.row, isFirst && styles.firstRow, isFinal && styles.finalRow]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View
        style={[styles.rest, !isFirst && styles.separated]}
        testID={isFirst ? undefined : 'row-separator'}
      >
        <View style={[styles.titleCell, !leading && styles.titleAlone]}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        </View>
        <View style={styles.chevron}>
          <Feather name="chevron-right" size={FONT_SIZES.l} color={COLORS.light} />
        </View>
      </View>
    </Pressable>
  );
}

/** A row of a node-like record: its glyph, its title and a chevron. */
export function Item({
  item,
  ...shape
}: RowShape & { item: { id?: number; title?: string; detail?: { icon?: string } } }) {
  const icon = item.detail?.icon;
  return (
    <RowFrame
      {...shape}
      id={item.id ?? 0}
      label={item.title ?? ''}
      title={item.title ?? ''}
      leading={icon ? <Icon name={icon} /> : null}
    />
  );
}

/** A row of a brand: optionally its logo, its formatted name and a chevron. */
export function BrandItem({
  item,
  withImage = false,
  ...shape
}: RowShape & { item: CatalogBrand; withImage?: boolean }) {
  const title = formatBrandName(item.name);
  return (
    <RowFrame
      {...shape}
      id={Number(item.id)}
      label={title}
      title={title}
      leading={
        withImage ? (
          <CustomImage
            accessibilityLabel={title}
            source={{ uri: item.image }}
            style={styles.logo}
            contentFit="contain"
            iconSize={16}
          />
        ) : null
      }
    />
  );
}

type Params = { petId: string; categoryId: string; subcategoryId: string };

export function BrandsScreen() {
  const router = useRouter();
  const { petId, categoryId, subcategoryId } = useLocalSearchParams<Params>();
  const { brands, featuredBrands, countBrands, loading, getBrands } = useListingContext();
  const [selectedLetter, setSelectedLetter] = useState('');
  const listRef = useRef<FlatList<BrandLetterGroup>>(null);

  useEffect(() => {
    getBrands(Number(subcategoryId), Number(petId), Number(categoryId));
  }, [getBrands, subcategoryId, petId, categoryId]);

  if (loading) return <SkeletonItems quantityItems={9} />;

  const withIndex = countBrands >= INDEX_FROM;

  const handleBrandSelection = (id: number) => {
    router.push(productsPath(petId, categoryId, subcategoryId, id, `?from=${ORIGIN_BRAND}`));
    const grouped = brands.flatMap((group) => group.brands).find((b) => Number(b.id) === id);
    Analytics.events.listing.brand.selectBrand({
      brandId: String(id),
      brandTitle: grouped?.name ?? BRAND_ITEM_ALL.title,
    });
  };

  const scrollToSection = (letter: string) => {
    setSelectedLetter(letter);
    const index = brands.findIndex((group) => group.letter === letter);
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  };

  const header = (
    <>
      <View style={styles.allRow}>
        <Item item={BRAND_ITEM_ALL} isFirst isFinal onPress={handleBrandSelection} />
      </View>
      {featuredBrands.length > 0 ? (
        <View style={styles.featured}>
          {featuredBrands.map((brand) => (
            <BrandCard
              key={String(brand.id)}
              brand={brand}
              onPress={(id) => handleBrandSelection(Number(id))}
            />
          ))}
        </View>
      ) : null}
    </>
  );

  return (
    <Container
      title={
        <ListingTitle>
          ¿Qué <Highlight>Marca</Highlight> prefieres?
        </ListingTitle>
      }
      withScreenComponent={false}
      backgroundColor={COLORS.background}
    >
      <View style={[styles.body, withIndex && styles.bodyWithIndex]}>
        <FlatList
          ref={listRef}
          style={styles.list}
          data={brands}
          keyExtractor={(group) => group.letter}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Blocks not laid out yet: jump near, then settle on the block once drawn.
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 50);
          }}
          renderItem={({ item: group }) => (
            <View style={styles.block}>
              {group.brands.map((brand, position) => (
                <BrandItem
                  key={String(brand.id)}
                  item={brand}
                  isFirst={position === 0}
                  isFinal={position === group.brands.length - 1}
                  onPress={handleBrandSelection}
                />
              ))}
            </View>
          )}
        />
        {withIndex ? (
          <ScrollView
            style={styles.index}
            showsVerticalScrollIndicator={false}
            testID="letter-index"
          >
            {brands.map((group) => (
              <Pressable
                key={group.letter}
                accessibilityRole="button"
                accessibilityLabel={group.letter === '.' ? 'Destacadas' : group.letter}
                accessibilityState={{ selected: group.letter === selectedLetter }}
                onPress={() => scrollToSection(group.letter)}
                style={[styles.letter, group.letter === selectedLetter && styles.letterSelected]}
              >
                {group.letter === '.' ? (
                  <Icon
                    provider="MaterialIcons"
                    name="star"
                    color={COLORS.membership}
                    size={FONT_SIZES.xs}
                  />
                ) : (
                  <Text style={styles.letterText}>{group.letter}</Text>
                )}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: SPACING_SIZES.l,
    paddingTop: SPACING_SIZES.l,
    paddingBottom: SPACING_SIZES.l,
    paddingRight: SPACING_SIZES.l,
  },
  bodyWithIndex: { paddingRight: 0 },
  list: { flex: 1 },
  allRow: { marginBottom: SPACING_SIZES.l },
  featured: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: SPACING_SIZES.l,
  },
  block: { marginBottom: SPACING_SIZES.m },
  row: { height: ITEM_HEIGHT, flexDirection: 'row', backgroundColor: COLORS.white },
  firstRow: { borderTopLeftRadius: SPACING_SIZES.m, borderTopRightRadius: SPACING_SIZES.m },
  finalRow: {
    borderBottomLeftRadius: SPACING_SIZES.m,
    borderBottomRightRadius: SPACING_SIZES.m,
  },
  leading: { width: ICON_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, flexDirection: 'row' },
  separated: { borderTopWidth: BORDER_TOP_WIDTH, borderTopColor: COLORS.borderNotice },
  titleCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleAlone: { marginLeft: SPACING_SIZES.l },
  title: { flexShrink: 1, fontSize: FONT_SIZES.m, color: COLORS.dark },
  tag: {
    marginLeft: 'auto',
    fontSize: FONT_SIZES.xxxs,
    color: COLORS.success,
    backgroundColor: COLORS.successLight,
    borderColor: COLORS.success,
    borderWidth: SPACING_SIZES.xxxs,
    borderRadius: BORDER_RADIUS.xs,
    padding: SPACING_SIZES.xs,
  },
  chevron: {
    width: CHEVRON_CONTAINER_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: SPACING_SIZES.l,
  },
  logo: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  index: { flexGrow: 0 },
  letter: { paddingVertical: SPACING_SIZES.xxxs, paddingHorizontal: SPACING_SIZES.s },
  letterSelected: {
    backgroundColor: COLORS.secondary,
    borderTopLeftRadius: SPACING_SIZES.s,
    borderBottomLeftRadius: SPACING_SIZES.s,
  },
  letterText: { fontSize: FONT_SIZES.xs, color: COLORS.primary, textAlign: 'center' },
});
