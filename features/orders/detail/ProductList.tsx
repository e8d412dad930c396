import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { checkoutRoutes } from '@/foundation/routes';
import { formatBrandName } from '@/foundation/text';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';
import { ProductTag } from '@/ui/checkbox/ProductTag';
import { CustomImage } from '@/ui/images/CustomImage';

import type { UserOrderDetail } from '../api';

const FRAME = 55;
const PICTURE = 45;

/** Lines with everything a row shows; the others are left out of the list, not the totals. */
export function shownLines(details: UserOrderDetail[]): UserOrderDetail[] {
  return details.filter(
    (line) =>
      Boolean(line.product?.name) &&
      Boolean(line.product?.image?.url) &&
      Boolean(line.product?.brand?.name) &&
      line.price?.final !== null &&
      line.price?.final !== undefined &&
      line.price.final !== 0,
  );
}

export interface ProductListProps {
  details: UserOrderDetail[];
  from?: string;
}

export function ProductList({ details, from = 'Sin definir' }: ProductListProps) {
  const router = useRouter();
  const lines = shownLines(details);
  return (
    <SimpleContainer padding={0}>
      {lines.map((line, index) => (
        <Fragment key={line.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={line.product.name}
            style={styles.row}
            onPress={() =>
              router.push({
                pathname: checkoutRoutes.productDetail,
                params: {
                  productId: line.product.id,
                  selectedReferenceId: String(line.product.referenceId),
                  from,
                },
              })
            }
          >
            {line.price.inOffer ? <ProductTag /> : null}
            <View style={styles.frame}>
              <CustomImage
                accessibilityLabel={line.product.name}
                source={{ uri: line.product.image?.url }}
                style={styles.picture}
                iconSize={32}
                contentFit="contain"
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {line.product.name}
              </Text>
              <Text style={styles.brand}>{`Por ${formatBrandName(line.product.brand?.name)}`}</Text>
            </View>
            <View style={styles.amounts}>
              <Text style={styles.quantity}>
                {`${line.quantity} ${line.quantity > 1 ? 'unidades' : 'unidad'}`}
              </Text>
              <Text style={styles.price}>{formatCurrency(line.price.final)}</Text>
            </View>
          </Pressable>
        </Fragment>
      ))}
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING_SIZES.m },
  divider: { height: 1, backgroundColor: COLORS.borderNotice },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.s },
  name: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  brand: { fontSize: FONT_SIZES.xs, color: COLORS.regular, marginTop: SPACING_SIZES.xxs },
  amounts: { alignItems: 'flex-end' },
  quantity: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  price: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
});
