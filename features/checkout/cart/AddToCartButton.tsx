import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { setPendingAddToCart, updateReferences, type CartError } from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { isBusy } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { FONT_SIZES } from '@/foundation/theme';
import { signInRoute } from '@/foundation/routes';
import { Button } from '@/ui/buttons/Button';
import { Skeleton } from '@/ui/loading/Skeleton';

import { showCartErrorToast } from './cartErrors';
import { QuantityStepper } from './QuantityStepper';
import { cachedCartLines, useCartBusy, useCartLineUnits, useCartLineWrite } from './useCartLines';

/** The fields of a catalogue or last-craving reference the control reads. */
export interface AddToCartReference {
  id: number;
  minBuyQuantity?: number | null;
  name?: string;
  brandName?: string;
  price?: unknown;
}

export interface AddToCartButtonProps {
  reference?: AddToCartReference;
  referenceId?: number;
  productId?: number;
  productName?: string;
  brandName?: string;
  price?: unknown;
  /** The least units per purchase, when `reference` does not supply it (home tiles). */
  minBuyQuantity?: number | null;
  /** Asked on the first add when neither `reference` nor `minBuyQuantity` gives the minimum. */
  loadMinimum?: () => Promise<number>;
  /** Where the control sits, copied into its events. */
  from?: string;
  showUnitsLabel?: boolean;
}

/** The backend's refusals show as the first error's toast; a plain add shows nothing. */
function showFirstError(errors: CartError[]): void {
  if (errors.length > 0) showCartErrorToast(errors[0].typeId);
}

/** "Agregar" while the reference is not in the cart, then a quantity stepper. */
export function AddToCartButton({
  reference,
  referenceId: bareReferenceId,
  productId,
  productName,
  brandName,
  price,
  minBuyQuantity,
  loadMinimum,
  from = 'unknown',
  showUnitsLabel = false,
}: AddToCartButtonProps) {
  const router = useRouter();
  const { token } = useAuthContext();
  const busy = useCartBusy();
  const { send, client } = useCartLineWrite(showFirstError);

  const referenceId = reference?.id ?? bareReferenceId ?? 0;
  const line = useCartLineUnits(referenceId);
  const quantity = line.quantity;
  // Once the reference is a line, the cart's own minimum is the one the backend holds it to.
  const knownMinimum = reference?.minBuyQuantity || minBuyQuantity || line.minBuyQuantity;
  const minimum = knownMinimum || 1;
  // Set while the minimum is read for a first add, so a second tap adds nothing meanwhile.
  const resolving = useRef(false);
  const name = reference?.name ?? productName;

  const eventFields = useCallback(
    (action: 'add' | 'remove', nextQuantity: number) => ({
      action,
      productId,
      referenceId,
      name,
      brand: reference?.brandName ?? brandName,
      price: reference?.price ?? price,
      quantity: nextQuantity,
      from,
    }),
    [productId, referenceId, name, reference, brandName, price, from],
  );

  const addUnits = (change: number, lineMinimum: number) => {
    // Without a session (a guest, or a visitor who is not even one) the choice waits for sign-in.
    if (!token) {
      Analytics.events.checkout.cart.guestAddToCartAttempt({ productId, referenceId, name });
      void setPendingAddToCart({
        referenceId,
        productId: productId ?? 0,
        quantity: change,
        minBuyQuantity: lineMinimum,
      });
      router.push(signInRoute('addToCart'));
      return;
    }
    Analytics.events.checkout.cart.updateQuantity(eventFields('add', quantity + change));
    if (isBusy(QUERY_KEYS.CART_MUTATION_STATUS, client)) return;
    send(updateReferences(cachedCartLines(client), referenceId, change, lineMinimum));
  };

  const add = () => {
    if (quantity > 0) {
      addUnits(1, minimum);
      return;
    }
    // The first add brings the line to its minimum: fewer units would be refused.
    if (knownMinimum || !loadMinimum) {
      addUnits(minimum, minimum);
      return;
    }
    if (resolving.current) return;
    resolving.current = true;
    void loadMinimum()
      .catch(() => 1)
      .then((loaded) => {
        resolving.current = false;
        const first = loaded || 1;
        addUnits(first, first);
      });
  };

  const remove = () => {
    Analytics.events.checkout.cart.updateQuantity(eventFields('remove', quantity - 1));
    if (busy) return;
    send(updateReferences(cachedCartLines(client), referenceId, -1, minimum));
  };

  if (quantity <= 0) {
    return (
      <View>
        <Button title="Agregar" onPress={add} titleStyle={styles.smallTitle} />
        {busy ? <Skeleton testID="cart-busy" style={StyleSheet.absoluteFill} /> : null}
      </View>
    );
  }
  return (
    <QuantityStepper
      wide
      quantity={quantity}
      atMinimum={quantity === minimum}
      busy={busy}
      onMinus={remove}
      onPlus={add}
      showUnitsLabel={showUnitsLabel}
    />
  );
}

const styles = StyleSheet.create({
  smallTitle: { fontSize: FONT_SIZES.s },
});
