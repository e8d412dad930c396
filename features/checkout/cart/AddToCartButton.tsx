import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { setPendingAddToCart, updateReferences, type CartError } from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FONT_SIZES } from '@/foundation/theme';
import { signInRoute } from '@/foundation/routes';
import { Button } from '@/ui/buttons/Button';
import { Skeleton } from '@/ui/loading/Skeleton';

import { showCartErrorToast } from './cartErrors';
import { QuantityStepper } from './QuantityStepper';
import {
  cachedCartLines,
  useCartBusy,
  useCartLineQuantity,
  useCartLineWrite,
} from './useCartLines';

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
  from = 'unknown',
  showUnitsLabel = false,
}: AddToCartButtonProps) {
  const router = useRouter();
  const { token } = useAuthContext();
  const busy = useCartBusy();
  const { send, client } = useCartLineWrite(showFirstError);

  const referenceId = reference?.id ?? bareReferenceId ?? 0;
  const minimum = reference?.minBuyQuantity || 1;
  const quantity = useCartLineQuantity(referenceId);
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

  const add = () => {
    // The first add brings the line to its minimum: fewer units would be refused.
    const change = quantity > 0 ? 1 : minimum;
    // Without a session (a guest, or a visitor who is not even one) the choice waits for sign-in.
    if (!token) {
      Analytics.events.checkout.cart.guestAddToCartAttempt({ productId, referenceId, name });
      void setPendingAddToCart({
        referenceId,
        productId: productId ?? 0,
        quantity: change,
        minBuyQuantity: minimum,
      });
      router.push(signInRoute('addToCart') as Href);
      return;
    }
    Analytics.events.checkout.cart.updateQuantity(eventFields('add', quantity + change));
    if (busy) return;
    send(updateReferences(cachedCartLines(client), referenceId, change, minimum));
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
