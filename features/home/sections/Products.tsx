import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics, Funnels } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { preloadProductDetail, readReferenceMinimum } from '@/features/catalogue';
import { AddToCartButton } from '@/features/checkout/cart/AddToCartButton';
import { ORIGIN_LAST_ORDER_PRODUCTS, ORIGIN_RECOMENDED_PRODUCTS } from '@/foundation/domain';
import { formatCurrency, formatPricePerWeight } from '@/foundation/format';
import { productDetailPath, tabRoutes } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { formatBrandName } from '@/foundation/text';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { moveWhenScreenReady, preloadScreen } from '@/frame/screenCode/screenCode';
import { Button } from '@/ui/buttons/Button';
import { ProductTag } from '@/ui/checkbox/ProductTag';
import { CrownColor } from '@/ui/icons/CrownColor';
import { CustomImage } from '@/ui/images/CustomImage';
import { DrawnInPieces } from '@/ui/loading/DrawnInPieces';
import { useReadAheadPress } from '@/ui/press/useReadAheadPress';

import type { HomeProduct } from '../types';
import { RepeatOrderModal } from '../RepeatOrderModal';
import { useOrderAgain } from '../useOrderAgain';
import { Title } from './Title';

const NO_PRODUCTS: HomeProduct[] = [];
const TILES_SHOWN = 10;
/**
 * Tiles a row draws with itself: the first sets the row's height, and each next one follows in
 * a task of its own (a tile costs about a frame on a slow phone, three of them a long task).
 * Each appears to the right of the one before, so none moves what is already drawn.
 */
const TILES_WITH_ROW = 1;

function PriceBlock({ price }: { price: HomeProduct['price'] }) {
  const { isMember } = useAuthContext();
  const memberPrice = Number(price.priceForMember?.final ?? 0);
  const perWeight = formatPricePerWeight(price.perWeight);
  return (
    <View style={styles.prices}>
      <Text style={styles.discount}>{price.inOffer ? `${price.discount}% OFF` : ''}</Text>
      <View style={styles.row}>
        <Text style={styles.final}>{formatCurrency(price.final)}</Text>
        {isMember ? <CrownColor size={22} /> : null}
      </View>
      {isMember ? (
        <Text style={styles.small}>regular {formatCurrency(price.sale)}</Text>
      ) : memberPrice ? (
        <View style={styles.row}>
          <Text style={styles.small}>{formatCurrency(memberPrice)} con</Text>
          <CrownColor size={14} />
        </View>
      ) : null}
      {perWeight ? <Text style={styles.small}>({perWeight}/gr)</Text> : null}
    </View>
  );
}

export interface ProductCardProps {
  product: HomeProduct;
  onPress: () => void;
  origin?: string;
  /** The screen the tile opens: its code loads while the finger is down, and the move waits. */
  opens?: string;
}

export function ProductCard({ product, onPress, origin, opens }: ProductCardProps) {
  const client = useQueryClient();
  const { id, referenceId } = product;
  // A list that does not say how few units the size is sold in: its record does.
  const loadMinimum = useCallback(
    () => readReferenceMinimum(client, id, referenceId),
    [client, id, referenceId],
  );
  const move = opens ? () => moveWhenScreenReady(opens, onPress) : onPress;
  const press = useReadAheadPress(() => preloadProductDetail(client, id), move);
  const pressIn = () => {
    if (opens) void preloadScreen(opens);
    press.onPressIn();
  };
  return (
    <View style={styles.card} testID="product-tile">
      {product.price.inOffer ? <ProductTag /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        {...press}
        onPressIn={pressIn}
      >
        <CustomImage
          accessibilityLabel={product.name}
          source={{ uri: product.image?.url }}
          style={styles.picture}
          contentFit="contain"
          recyclingKey={String(product.referenceId)}
        />
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.brand} numberOfLines={1}>
          Por {formatBrandName(product.brand?.name)}
        </Text>
      </Pressable>
      <PriceBlock price={product.price} />
      <AddToCartButton
        referenceId={product.referenceId}
        productId={product.id}
        productName={product.name}
        brandName={product.brand?.name}
        price={product.price}
        minBuyQuantity={product.minBuyQuantity}
        loadMinimum={loadMinimum}
        from={origin}
      />
    </View>
  );
}

export interface ProductsCarouselProps {
  title: string;
  products: HomeProduct[];
  isLastOrder?: boolean;
  origin?: string;
}

export function ProductsCarousel({ title, products, isLastOrder, origin }: ProductsCarouselProps) {
  const router = useRouter();
  if (products.length === 0) return null;
  const source = origin ?? (isLastOrder ? ORIGIN_LAST_ORDER_PRODUCTS : ORIGIN_RECOMENDED_PRODUCTS);
  const tiles = products.map((product) => {
    const detail = productDetailPath(
      product.id,
      `?selectedReferenceId=${product.referenceId}&from=${source}`,
    );
    return (
      <ProductCard
        // One order may hold two sizes of the same product.
        key={`${product.id}-${product.referenceId}`}
        product={product}
        origin={origin}
        opens={detail}
        onPress={() => router.push(detail)}
      />
    );
  });
  return (
    <View>
      <Title title={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
      >
        {tiles.slice(0, TILES_WITH_ROW)}
        <DrawnInPieces pieces={tiles.slice(TILES_WITH_ROW)} />
      </ScrollView>
    </View>
  );
}

export interface ProductsProps {
  products?: HomeProduct[];
  isError?: boolean;
  title: string;
  isLastOrder?: boolean;
  origin?: string;
  testID?: string;
}

/** One home product row; under the last order, the buttons to repeat it or see past orders. */
export const Products = memo(function Products({
  products = NO_PRODUCTS,
  isError = false,
  title,
  isLastOrder = false,
  origin,
  testID,
}: ProductsProps) {
  const router = useRouter();
  const [showModal, setShowModal] = useState(false);
  const hide = useCallback(() => setShowModal(false), []);
  const { handleOrderAgain, handleRepeatModalConfirm, isPending } = useOrderAgain(
    setShowModal,
    Funnels.HOME,
    products,
  );
  if (products.length === 0 || isError) return null;

  return (
    <View testID={testID}>
      <ProductsCarousel
        title={title}
        products={products.slice(0, TILES_SHOWN)}
        isLastOrder={isLastOrder}
        origin={origin}
      />
      {isLastOrder ? (
        <View style={styles.buttons}>
          <Button title="Repetir este pedido" onPress={handleOrderAgain} isLoading={isPending} />
          <Button
            title="Ver pedidos anteriores"
            variant="secondary"
            onPress={() => {
              router.push(tabRoutes.purchases);
              Analytics.events.home.lastOrders.selectSeePreviousOrders();
            }}
          />
        </View>
      ) : null}
      <RepeatOrderModal
        visible={showModal}
        confirmLabel="Repetir este pedido"
        onConfirm={handleRepeatModalConfirm}
        onClose={hide}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { gap: SPACING_SIZES.m },
  card: {
    width: pp(152),
    minHeight: pp(300),
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.s,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  picture: { width: pp(110), height: pp(110), alignSelf: 'center' },
  name: { color: COLORS.dark, fontSize: FONT_SIZES.xs, marginTop: SPACING_SIZES.s },
  brand: { color: COLORS.regular, fontSize: FONT_SIZES.xxs },
  prices: { marginVertical: SPACING_SIZES.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  discount: { color: COLORS.success, fontSize: FONT_SIZES.xxs, fontWeight: FONT_WEIGHTS.bold },
  final: { color: COLORS.dark, fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  small: { color: COLORS.regular, fontSize: FONT_SIZES.xxs },
  buttons: { marginTop: SPACING_SIZES.l, gap: 8 },
});
