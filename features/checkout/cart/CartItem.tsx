import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { updateReferences, type CartReference } from '@/backend/api/cart';
import { isBusy } from '@/foundation/busy';
import { formatCurrency } from '@/foundation/format';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { formatBrandName } from '@/foundation/text';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { ProductTag } from '@/ui/checkbox/ProductTag';
import { CustomImage } from '@/ui/images/CustomImage';
import { Skeleton } from '@/ui/loading/Skeleton';

import { STEPPER_UNDER_PRODUCT } from './cartLineLayout';
import { QuantityStepper } from './QuantityStepper';
import { SwipeToDelete } from './SwipeToDelete';
import { handleOptimisticUpdate } from './useCartMutation';
import { cachedCartLines, useCartBusy, useCartLineWrite } from './useCartLines';

type LineAction = 'add' | 'remove';

function quantityEvent(line: CartReference, action: LineAction, quantity: number): void {
  Analytics.events.checkout.cart.updateQuantity({
    action,
    productId: line.id,
    referenceId: line.id,
    name: line.name,
    brand: line.brand,
    price: line.price,
    quantity,
  });
}

export interface CartButtonsProps {
  cartItem: CartReference;
}

/** The line's quantity stepper; taps during any cart write are reported but change nothing. */
export function CartButtons({ cartItem }: CartButtonsProps) {
  const busy = useCartBusy();
  const { send, client } = useCartLineWrite();
  const { id, quantity, minBuyQuantity } = cartItem;

  const minus = () => {
    quantityEvent(cartItem, 'remove', quantity - 1);
    const lines = updateReferences(cachedCartLines(client), id, -1, minBuyQuantity);
    if (!busy) send(lines);
  };
  const plus = () => {
    quantityEvent(cartItem, 'add', quantity + 1);
    if (!busy) send(updateReferences(cachedCartLines(client), id, 1, minBuyQuantity));
  };

  return (
    <QuantityStepper
      quantity={quantity}
      atMinimum={quantity === minBuyQuantity}
      busy={busy}
      onMinus={minus}
      onPlus={plus}
    />
  );
}

export interface CartItemProps {
  cartItem: CartReference;
  isLastOne?: boolean;
  /** A tap on the picture or the texts. */
  onPress?: (cartItem: CartReference) => void;
}

function CartItemRow({ cartItem, isLastOne = false, onPress }: CartItemProps) {
  const { send, isPending, client } = useCartLineWrite();

  const remove = async () => {
    quantityEvent(cartItem, 'remove', 0);
    const lines = updateReferences(cachedCartLines(client), cartItem.id, -cartItem.quantity);
    if (isBusy(QUERY_KEYS.CART_MUTATION_STATUS, client)) return;
    if (lines.length > 0) await handleOptimisticUpdate(lines, client);
    send(lines);
  };

  if (isPending) return <Skeleton testID="cart-line-pending" height={100} />;
  return (
    <SwipeToDelete onDelete={() => void remove()}>
      <View
        style={[styles.row, STEPPER_UNDER_PRODUCT && styles.stacked, !isLastOne && styles.divider]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cartItem.name}
          onPress={() => onPress?.(cartItem)}
          style={styles.product}
        >
          <View style={styles.pictureFrame}>
            <CustomImage
              accessibilityLabel={cartItem.name}
              source={{ uri: cartItem.image }}
              style={styles.picture}
              contentFit="contain"
              recyclingKey={String(cartItem.id)}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {cartItem.name}
            </Text>
            <Text style={styles.brand} numberOfLines={1}>
              {`Por ${formatBrandName(cartItem.brand)}`}
            </Text>
            <Text style={styles.price}>{formatCurrency(cartItem.price)}</Text>
          </View>
        </Pressable>
        <View style={STEPPER_UNDER_PRODUCT ? styles.stepperUnder : undefined}>
          <CartButtons cartItem={cartItem} />
        </View>
        {cartItem.inOffer ? <ProductTag /> : null}
      </View>
    </SwipeToDelete>
  );
}

const LINE_FIELDS: (keyof CartReference)[] = [
  'id',
  'quantity',
  'price',
  'name',
  'brand',
  'image',
  'inOffer',
  'minBuyQuantity',
];

/** Every cart answer builds new line records: a row redraws only when its own line changed. */
function sameRow(before: CartItemProps, after: CartItemProps): boolean {
  return (
    before.isLastOne === after.isLastOne &&
    before.onPress === after.onPress &&
    LINE_FIELDS.every((field) => before.cartItem[field] === after.cartItem[field])
  );
}

/** One cart line: the product, its price and stepper; swiped to the left it offers deletion. */
export const CartItem = memo(CartItemRow, sameRow);

const PICTURE = 72;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.s,
    padding: SPACING_SIZES.m,
    backgroundColor: COLORS.white,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.borderNotice },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.m },
  // Lined up with the texts, under them.
  stepperUnder: { alignSelf: 'flex-start', marginLeft: PICTURE + SPACING_SIZES.m },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: SPACING_SIZES.xxs },
  name: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  brand: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  price: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
});
