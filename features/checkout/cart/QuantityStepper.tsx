/*
 * Draws a row with a minus or trash button, the quantity and a plus button. It holds no state: the
 * caller passes the quantity and flags in, and a press only calls back, so the number changes when
 * the caller renders again with a new one. Whether the left button means one unit less or the
 * whole line is decided by `atMinimum` alone, which changes icon and label while `onMinus` stays
 * the same callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { Skeleton } from '@/ui/loading/Skeleton';

const HIT_SLOP = 8;

interface QuantityStepperProps {
  quantity: number;
  /** The left icon removes the line instead of one unit. */
  atMinimum: boolean;
  /**
   * Changes the border and lays the cover on top, but neither button gets a `disabled` prop, so
   * the handlers must cope with a press during a write.
   */
  busy: boolean;
  onMinus: () => void;
  onPlus: () => void;
  showUnitsLabel?: boolean;
  /** Across its container's width, as on a product card. */
  wide?: boolean;
}

/**
 * With the label on, 1 reads "1 unidad" and 2 reads "2 unidades"; with it off, 2 reads "2".
 */
function unitsText(quantity: number, showUnitsLabel: boolean): string {
  if (!showUnitsLabel) return String(quantity);
  return `${quantity} ${quantity === 1 ? 'unidad' : 'unidades'}`;
}

/** Minus (or trash at the minimum), the quantity and plus, covered while the cart is busy. */
export function QuantityStepper({
  quantity,
  atMinimum,
  busy,
  onMinus,
  onPlus,
  showUnitsLabel = false,
  wide = false,
}: QuantityStepperProps) {
  // The cover is the last child so that it paints over the buttons, and the box's hidden overflow
  // clips it to the rounded corners.
  return (
    <View style={[styles.box, wide && styles.wide, busy && styles.busy]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={atMinimum ? 'Eliminar del carrito' : 'Quitar una unidad'}
        hitSlop={HIT_SLOP}
        onPress={onMinus}
      >
        <Icon
          provider="Feather"
          name={atMinimum ? 'trash-2' : 'minus'}
          size={FONT_SIZES.l}
          color={COLORS.primary}
        />
      </Pressable>
      <Text style={styles.quantity}>{unitsText(quantity, showUnitsLabel)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agregar una unidad"
        hitSlop={HIT_SLOP}
        onPress={onPlus}
      >
        <Icon provider="Feather" name="plus" size={FONT_SIZES.l} color={COLORS.primary} />
      </Pressable>
      {busy ? (
        <Skeleton testID="cart-busy" height={undefined} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING_SIZES.s,
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xs,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.s,
    overflow: 'hidden',
  },
  wide: { alignSelf: 'stretch' },
  busy: { borderColor: COLORS.borderNotice },
  quantity: {
    minWidth: SPACING_SIZES.l,
    textAlign: 'center',
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.dark,
  },
});
