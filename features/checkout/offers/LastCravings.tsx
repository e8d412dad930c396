import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useCart } from '@/backend/api/cart';
import type { LastCravingProduct } from '@/backend/api/checkout';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';

import { useCartBusy } from '../cart/useCartLines';
import { useCheckoutContext } from '../state/checkoutContext';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';
import { CravingsSheet, type CravingsSheetHandle } from './CravingsSheet';
import { CRAVING_CARD_HEIGHT, LastCravingCard } from './LastCravingCard';

export interface LastCravingsHandle {
  show: () => void;
  hide: () => void;
}

type Pair = [LastCravingProduct, LastCravingProduct | undefined];

function pairsOf(products: LastCravingProduct[]): Pair[] {
  const pairs: Pair[] = [];
  for (let i = 0; i < products.length; i += 2) pairs.push([products[i], products[i + 1]]);
  return pairs;
}

/** "¿Algo más para tu peludo?": closing it, by its button or by a swipe, moves the checkout on. */
export const LastCravings = forwardRef<LastCravingsHandle>(function LastCravings(_props, ref) {
  const sheet = useRef<CravingsSheetHandle>(null);
  const { lastCravings } = useCheckoutContext();
  const { goToNextCheckoutStep } = useCheckoutStepper();
  const { data: cart } = useCart();
  const busy = useCartBusy();
  // Set when the button has already moved the checkout on, so the sheet's closing does not.
  const movedOn = useRef(false);

  useImperativeHandle(ref, () => ({
    show: () => {
      movedOn.current = false;
      sheet.current?.present();
    },
    hide: () => sheet.current?.dismiss(),
  }));

  // The button moves on at once: the next step draws while the sheet slides away, instead of
  // after it (the sheet's closing takes most of a second).
  const moveOn = () => {
    if (movedOn.current) return;
    movedOn.current = true;
    goToNextCheckoutStep();
  };

  const products = useMemo(() => lastCravings ?? [], [lastCravings]);
  const pairs = useMemo(() => pairsOf(products), [products]);
  const inCart = new Set(cart?.references?.map((line) => line.id));
  const added = products.some((product) => inCart.has(product.referenceId));

  return (
    <CravingsSheet ref={sheet} onDismiss={moveOn} style={styles.content}>
      <Text style={styles.header}>¿Algo más para tu peludo?</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={pairs}
        keyExtractor={([first]) => `pair-${first.id}`}
        contentContainerStyle={styles.columns}
        renderItem={({ item: [first, second] }) => (
          <View style={[styles.column, pairs.length === 1 && styles.across]}>
            <LastCravingCard product={first} />
            {second ? <LastCravingCard product={second} /> : <View style={styles.empty} />}
          </View>
        )}
      />
      <Button
        title={added ? 'Continuar' : 'No, gracias.'}
        variant="secondary"
        isLoading={busy}
        onPress={() => {
          if (movedOn.current) return;
          Analytics.events.checkout.cart.lastCravingsContinue();
          moveOn();
          sheet.current?.dismiss();
        }}
      />
    </CravingsSheet>
  );
});

const styles = StyleSheet.create({
  content: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  header: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  columns: { gap: SPACING_SIZES.s },
  column: { gap: SPACING_SIZES.s },
  // A single pair is drawn across the sheet instead of leaving its right half empty.
  across: { flexDirection: 'row' },
  empty: { height: CRAVING_CARD_HEIGHT },
});
