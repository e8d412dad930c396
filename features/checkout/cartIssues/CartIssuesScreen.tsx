import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import {
  cartQueryKey,
  parseProductsToReferences,
  updateCart,
  useCart,
  type CartData,
  type ReferenceUpdate,
} from '@/backend/api/cart';
import { isBusy, startBusy, useGlobalMutationStatus } from '@/foundation/busy';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes, isRouteFlagOn, tabRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';
import { DecisionModal } from '@/ui/modals/DecisionModal';
import { Toast } from '@/ui/toast/Toast';
import { shopperText } from '@/foundation/errors';

import { useClearCartMutation } from '../cart/useCartMutation';
import { useCheckoutContext } from '../state/checkoutContext';
import { CartIssueItem, CartIssueSection } from './CartIssueSection';

const NO_CART = 'No hay carrito disponible';
export const ACCEPT_FAILED = 'No pudimos actualizar tu carrito, intenta de nuevo';

/** What stays and what leaves after the backend refused an order for missing stock. */
export function CartIssuesScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const membership = isRouteFlagOn(params.isBuyingMembership);
  const { cartIssuesState, clearCartIssuesState, selectedTipId } = useCheckoutContext();
  const { data: cart } = useCart();
  const cartBusy = useGlobalMutationStatus(QUERY_KEYS.CART_MUTATION_STATUS);
  const [accepting, setAccepting] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  const clear = useClearCartMutation(() => {
    clearCartIssuesState();
    router.push(tabRoutes.home);
  });
  const busy = accepting || clear.isPending || cartBusy;

  if (!cartIssuesState) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="No se encontraron cambios en el carrito"
          subtitle="Vuelve al resumen para continuar con tu compra."
          primaryButtonText="Volver al resumen"
          primaryButtonAction={() => router.push(checkoutRoutes.confirmPayment)}
        />
      </Screen>
    );
  }
  const { removedItems, adjustedItems, remainingItems } = cartIssuesState;
  const priceOf = (referenceId: number) =>
    cart?.references?.find((line) => line.id === referenceId)?.price ?? 0;

  const accept = async () => {
    // The same lock as every cart write: this rewrite must not race another.
    if (isBusy(QUERY_KEYS.CART_MUTATION_STATUS, queryClient)) return;
    setAccepting(true);
    const release = startBusy(QUERY_KEYS.CART_MUTATION_STATUS, queryClient);
    try {
      if (!queryClient.getQueryData<CartData>(cartQueryKey())) throw new Error(NO_CART);
      const lines: (ReferenceUpdate & { isSubscribable: boolean })[] = remainingItems.map(
        (item) => ({
          referenceId: item.referenceId,
          quantity: item.quantity,
          isSubscribable: false,
        }),
      );
      const answer = await updateCart(lines, selectedTipId);
      queryClient.setQueryData<CartData>(cartQueryKey(), {
        ...answer,
        references: parseProductsToReferences(answer.products),
      });
      await queryClient.invalidateQueries({ queryKey: keyFamily(QUERY_KEYS.CART) });
      clearCartIssuesState();
      Analytics.events.checkout.cartIssues.acceptChanges({
        removed_items_count: removedItems.length,
        adjusted_items_count: adjustedItems.length,
        remaining_items_count: remainingItems.length,
        is_buying_membership: membership,
      });
      router.push(checkoutRoutes.confirmPayment);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'Unknown error';
      Analytics.events.checkout.cartIssues.acceptChangesError({
        error: message,
        is_buying_membership: membership,
      });
      logError(error, { message: 'Error al aplicar cambios:' });
      Toast.show(shopperText(error, ACCEPT_FAILED, 'any'), COLORS.danger, COLORS.white, true);
    } finally {
      release();
      setAccepting(false);
    }
  };

  const cancel = () => {
    Analytics.events.checkout.cartIssues.cancelPurchase({ is_buying_membership: membership });
    clear.mutate();
  };

  const leaving = [
    ...removedItems.map((item) => ({ item, quantity: 0 })),
    ...adjustedItems.map((item) => ({ item, quantity: item.originalQuantity - item.newQuantity })),
  ];

  return (
    <Screen
      backgroundColor={COLORS.background}
      primaryButtonText="Aceptar cambios"
      primaryButtonAction={() => void accept()}
      primaryButtonLoading={accepting}
      primaryButtonDisabled={busy}
    >
      <Text style={styles.title}>Carrito actualizado</Text>
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>{'\u26A0\uFE0F Actualizamos tu carrito'}</Text>
        <Text style={styles.noticeText}>
          No pudimos crear el pedido, porque algunos productos y/o algunas unidades se agotaron
          mientras finalizabas la compra.
        </Text>
      </View>
      {remainingItems.length > 0 ? (
        <CartIssueSection title="Productos incluidos">
          {remainingItems.map((item, index) => (
            <CartIssueItem
              key={`kept-${item.referenceId}`}
              imageUrl={item.imageUrl}
              productName={item.productName}
              quantity={item.quantity}
              showQuantity
              price={priceOf(item.referenceId)}
              showPrice
              isLastOne={index === remainingItems.length - 1}
            />
          ))}
        </CartIssueSection>
      ) : null}
      {leaving.length > 0 ? (
        <CartIssueSection title="No incluido en el carrito">
          {leaving.map(({ item, quantity }, index) => (
            <CartIssueItem
              key={`out-${item.referenceId}`}
              imageUrl={item.imageUrl}
              productName={item.productName}
              quantity={quantity}
              showQuantity={quantity > 0}
              badgeLabel="SIN STOCK"
              isLastOne={index === leaving.length - 1}
            />
          ))}
        </CartIssueSection>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => setShowCancel(true)}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancelar compra</Text>
      </Pressable>
      <DecisionModal
        visible={showCancel}
        title="Cancelar compra"
        message="Si cancelás la compra, se eliminarán todos los productos del carrito."
        confirmText="Continuar"
        cancelText="Cancelar"
        onConfirm={cancel}
        onCancel={() => setShowCancel(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  notice: {
    marginTop: SPACING_SIZES.m,
    padding: SPACING_SIZES.m,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.membership,
    backgroundColor: `${COLORS.membership}1A`,
    gap: SPACING_SIZES.xxs,
  },
  noticeTitle: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  noticeText: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  cancel: { alignSelf: 'center', marginTop: SPACING_SIZES.l, padding: SPACING_SIZES.s },
  cancelText: { fontSize: FONT_SIZES.s, color: COLORS.primary, textDecorationLine: 'underline' },
});
