import { StyleSheet, Text, View } from 'react-native';

import type { LastCravingProduct } from '@/backend/api/checkout';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { formatCurrency, formatPricePerWeight } from '@/foundation/format';
import { wp } from '@/foundation/sizing';
import { formatBrandName } from '@/foundation/text';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { ProductTag } from '@/ui/checkbox/ProductTag';
import { CrownColor } from '@/ui/icons/CrownColor';
import { CustomImage } from '@/ui/images/CustomImage';

import { AddToCartButton, type AddToCartReference } from '../cart/AddToCartButton';

// Two cards side by side fill the sheet; two stacked leave room for its button on a phone.
export const CRAVING_CARD_WIDTH = Math.floor((wp(100) - 2 * SPACING_SIZES.l - SPACING_SIZES.s) / 2);
export const CRAVING_CARD_HEIGHT = 248;
const PICTURE_SIZE = 96;

/** One suggestion of the last-cravings sheet, with its own add control. */
export function LastCravingCard({ product }: { product: LastCravingProduct }) {
  const { isMember } = useAuthContext();
  const price = product.price;
  const discount = price?.discount ?? 0;
  const perGram = formatPricePerWeight(price?.perWeight);
  const reference = product.references?.[0] as AddToCartReference | undefined;
  return (
    <View style={styles.card}>
      {price?.inOffer === true ? <ProductTag /> : null}
      <CustomImage
        accessibilityLabel={product.name}
        source={{ uri: product.image?.url }}
        style={styles.picture}
        contentFit="contain"
        recyclingKey={String(product.id)}
      />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.brand} numberOfLines={1}>
        {`Por ${formatBrandName(product.brand?.name)}`}
      </Text>
      <Text style={styles.discount}>{discount > 0 ? `${discount}% OFF` : ''}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{formatCurrency(price?.final)}</Text>
        {isMember ? <CrownColor size={22} /> : null}
      </View>
      {perGram ? <Text style={styles.perGram}>{`(${perGram}/gr)`}</Text> : null}
      <View style={styles.add}>
        <AddToCartButton reference={reference} productId={product.id} from="last_cravings" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CRAVING_CARD_WIDTH,
    height: CRAVING_CARD_HEIGHT,
    padding: SPACING_SIZES.s,
    gap: SPACING_SIZES.xxs,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.m,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  name: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  brand: { fontSize: FONT_SIZES.xxs, color: COLORS.regular },
  discount: {
    minHeight: FONT_SIZES.s,
    fontSize: FONT_SIZES.xxs,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.success,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  price: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  perGram: { fontSize: FONT_SIZES.xxs, color: COLORS.regular },
  add: { marginTop: 'auto' },
});
