import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { CatalogProduct, CatalogReference } from '@/backend/api/catalogue';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { AddToCartButton } from '@/features/checkout/cart/AddToCartButton';
import { ORIGIN_LISTING } from '@/foundation/domain';
import { formatCurrency, formatPricePerWeight } from '@/foundation/format';
import { productDetailPath } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { formatBrandName } from '@/foundation/text';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { ContainerWithLeftBar } from '@/ui/cards/ContainerWithLeftBar';
import { BORDER_TOP_WIDTH } from '@/ui/cards/listMetrics';
import { ProductTag } from '@/ui/checkbox/ProductTag';
import { CrownColor } from '@/ui/icons/CrownColor';
import { CustomImage } from '@/ui/images/CustomImage';
import { Skeleton } from '@/ui/loading/Skeleton';
import { useReadAheadPress } from '@/ui/press/useReadAheadPress';

import { prefetchProductDetail } from '../api/product';
import { useListedProducts } from './listedProducts';
import { ProductReferences } from './parts/ProductReferences';
import { JOURNEY_LABELS } from './priceLabels';
import { isReference, selectReference, sortReferences } from './references';

export interface ProductComponentProps {
  product: CatalogProduct;
  /** The first row of a list draws no separator above it. */
  isFirst?: boolean;
  /** Every product id the list has loaded, in list order, for the select-product event. */
  productsListedIds?: readonly number[];
}

function ProductImage({ referenceSelected }: { referenceSelected: CatalogReference }) {
  const uri = referenceSelected.images?.[0]?.url;
  const [loading, setLoading] = useState(true);
  if (!referenceSelected.images?.length) return null;
  // An empty address starts no load: it shows the placeholder icon, not a lasting skeleton.
  const pending = loading && Boolean(uri);
  return (
    <View style={styles.imageBox}>
      <CustomImage
        source={{ uri }}
        style={[styles.image, pending && styles.hidden]}
        contentFit="contain"
        iconSize={60}
        recyclingKey={`${referenceSelected.id}-${uri ?? ''}`}
        accessibilityLabel={referenceSelected.name}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {pending ? <Skeleton height={150} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

function ProductInformation({ product }: { product: CatalogProduct }) {
  return (
    <View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {product.name}
      </Text>
      {product.brand ? (
        <Text style={styles.brand}>{`Por ${formatBrandName(product.brand.name)}`}</Text>
      ) : null}
    </View>
  );
}

/** The row's price block; the detail screen has its own, laid out differently. */
function ProductPrice({ reference }: { reference: CatalogReference }) {
  const { isMember } = useAuthContext();
  const price = reference.price;
  const finalText = useMemo(() => formatCurrency(price?.final), [price?.final]);
  const regularText = useMemo(() => formatCurrency(price?.sale), [price?.sale]);
  const memberText = useMemo(
    () => formatCurrency(price?.priceForMember?.final),
    [price?.priceForMember?.final],
  );
  if (reference.stock === 0) {
    return (
      <View style={styles.soldOut}>
        <ContainerWithLeftBar barColor={COLORS.danger}>
          <Text style={styles.soldOutText}>Ups! Referencia agotada.</Text>
        </ContainerWithLeftBar>
      </View>
    );
  }
  const perGram = formatPricePerWeight(price?.perWeight);
  const journey = price?.discountType ? JOURNEY_LABELS[price.discountType] : undefined;
  return (
    <View>
      {price?.inOffer ? (
        <Text style={styles.discount}>
          {`${price.discount}% OFF`}
          {journey ? <Text style={styles.journey}>{` ${journey}`}</Text> : null}
        </Text>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.price}>{finalText}</Text>
        {isMember ? <CrownColor size={FONT_SIZES.l} /> : null}
      </View>
      {isMember ? (
        <Text style={styles.secondLine}>{`precio regular ${regularText}`}</Text>
      ) : (
        <View style={styles.priceRow}>
          <Text style={styles.secondLine}>{`con membresía ${memberText}`}</Text>
          <CrownColor size={FONT_SIZES.m} />
        </View>
      )}
      {perGram ? <Text style={styles.secondLine}>{`(${perGram}/gr)`}</Text> : null}
    </View>
  );
}

function CornerTag({ reference }: { reference: CatalogReference }) {
  if (reference.stock === 0) return <ProductTag text="SIN STOCK" backgroundColor={COLORS.dark} />;
  if (reference.price?.inOffer) return <ProductTag />;
  return null;
}

/**
 * One row of a product list: picture, name and brand, price, size chips and the add control of
 * the chosen size. A tap elsewhere on the row opens the product's detail on that size.
 */
export const ProductComponent = memo(function ProductComponent({
  product,
  isFirst = false,
  productsListedIds,
}: ProductComponentProps) {
  const router = useRouter();
  const client = useQueryClient();
  const listed = useListedProducts();
  const sorted = useMemo(() => sortReferences(product.references), [product.references]);
  const [chosen, setChosen] = useState(() => selectReference({ references: sorted }));
  // A refreshed record keeps the size chosen, with its fresh data.
  const reference = isReference(chosen)
    ? (sorted.find((r) => r.id === chosen.id) ?? chosen)
    : undefined;

  const openDetail = () => {
    const query = reference
      ? `?selectedReferenceId=${reference.id}&from=${ORIGIN_LISTING}`
      : `?from=${ORIGIN_LISTING}`;
    router.push(productDetailPath(product.id, query));
    Analytics.events.listing.product.selectProduct(
      product,
      (productsListedIds ?? listed?.()) as unknown[] | undefined,
    );
  };

  // The detail's code came with this list: its record is what is left to load.
  const press = useReadAheadPress(
    () => void prefetchProductDetail(client, product.id).catch(() => undefined),
    openDetail,
  );

  return (
    <View style={[styles.row, !isFirst && styles.separated]} testID={`product-${product.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        {...press}
        style={styles.body}
      >
        <View style={styles.left}>
          {reference ? <ProductImage referenceSelected={reference} /> : null}
        </View>
        <View style={styles.right}>
          <ProductInformation product={product} />
          {reference ? (
            <>
              <ProductPrice reference={reference} />
              <ProductReferences
                references={sorted}
                selectedReferenceId={reference.id}
                onSelectReference={setChosen}
                productId={product.id}
              />
              <AddToCartButton
                reference={reference}
                productId={product.id}
                from={ORIGIN_LISTING}
                showUnitsLabel
              />
            </>
          ) : null}
        </View>
      </Pressable>
      {reference ? <CornerTag reference={reference} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, paddingVertical: SPACING_SIZES.l },
  separated: { borderTopWidth: BORDER_TOP_WIDTH, borderTopColor: COLORS.light },
  body: { flexDirection: 'row' },
  left: { width: '40%', paddingRight: SPACING_SIZES.s },
  right: {
    width: '60%',
    minHeight: pp(220),
    justifyContent: 'space-between',
    gap: SPACING_SIZES.s,
  },
  imageBox: { height: 150, justifyContent: 'center' },
  image: { width: '100%', height: 150 },
  hidden: { opacity: 0 },
  name: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  brand: { marginTop: SPACING_SIZES.xxxs, fontSize: FONT_SIZES.xs, color: COLORS.regular },
  soldOut: { marginVertical: SPACING_SIZES.l },
  soldOutText: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.danger, fontSize: FONT_SIZES.s },
  discount: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.bold, color: COLORS.success },
  journey: { fontSize: FONT_SIZES.xxs, fontWeight: FONT_WEIGHTS.normal, color: COLORS.light },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  price: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  secondLine: { fontSize: FONT_SIZES.xs, color: COLORS.light },
});
