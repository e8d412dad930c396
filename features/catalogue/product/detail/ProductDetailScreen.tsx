import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import {
  cartQueryKey,
  parseReferencesToUpdate,
  setPendingAddToCart,
  updateReferences,
  useCart,
  type CartData,
  type CartError,
} from '@/backend/api/cart';
import type { CatalogProduct, CatalogReference } from '@/backend/api/catalogue';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useCartMutation } from '@/features/checkout/cart/useCartMutation';
import { useGlobalMutationStatus } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { signInRoute, tabRoutes } from '@/foundation/routes';
import { formatBrandName } from '@/foundation/text';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';
import { ContainerWithLeftBar } from '@/ui/cards/ContainerWithLeftBar';
import { ICONS } from '@/ui/information/moodPictures';
import { Toast } from '@/ui/toast/Toast';

import { ProductPrice as DetailPrice } from '../parts/DetailPrice';
import { ProductImagesCarrousel } from '../parts/ProductImagesCarrousel';
import { ProductReferences } from '../parts/ProductReferences';
import { NoStockTag, ProductOfferTag } from '../parts/ProductTags';
import { ProductTextSection, ProductTitle } from '../parts/ProductTexts';
import { minimumOf } from '../references';
import { ProductDetailSkeletonLoader } from '../skeletons';
import {
  notificationReferencesQuery,
  notificationReferencesQueryKey,
  productDetailQuery,
  productDetailQueryKey,
  updateNotificationReference,
} from '../../api/product';
import { ProductQuantitySelector } from './ProductQuantitySelector';

type Params = { productId: string; selectedReferenceId?: string; from?: string };

const SUBSCRIBED = 'Te enviaremos un SMS cuando haya stock';
const SUBSCRIBE_FAILED =
  'No se pudo actualizar la configuración de notificaciones. Por favor, inténtelo de nuevo.';

/** The size a record opens on: the one asked for, else the first in the server's order. */
function startingReference(product: CatalogProduct, selectedReferenceId?: string) {
  const asked = selectedReferenceId === undefined ? undefined : Number(selectedReferenceId);
  return product.references.find((r) => r.id === asked) ?? product.references[0];
}

/** The least a shopper may pick: the size's minimum, or 1 when it is already in the cart. */
function minimumQuantity(
  reference: CatalogReference | undefined,
  cart: CartData | null | undefined,
) {
  if (!reference) return 0;
  if (!reference.minBuyQuantity) return 1;
  if (cart?.references?.some((line) => line.id === reference.id)) return 1;
  return reference.minBuyQuantity;
}

export function ProductDetailScreen() {
  const router = useRouter();
  const client = useQueryClient();
  const { productId, selectedReferenceId, from } = useLocalSearchParams<Params>();
  const { isGuestMode, token } = useAuthContext();
  const isGuest = isGuestMode && !token;
  const { data: cart } = useCart();
  const cartBusy = useGlobalMutationStatus(QUERY_KEYS.CART_MUTATION_STATUS);

  const product = useQuery(productDetailQuery(productId));
  const record = product.data;

  const [chosen, setChosen] = useState<CatalogReference | undefined>(undefined);
  const [quantity, setQuantity] = useState(1);
  const [starting, setStarting] = useState(true);

  const choose = (reference: CatalogReference) => {
    setChosen(reference);
    setQuantity(minimumQuantity(reference, cart));
    setStarting(false);
  };

  // A first record, or one that no longer holds the size chosen, picks its size again.
  const references = record?.references ?? [];
  if (references.length > 0 && !(chosen && references.some((r) => r.id === chosen.id))) {
    choose(startingReference(record as CatalogProduct, selectedReferenceId));
  }

  useEffect(() => {
    if (!record) return;
    Analytics.events.listing.launch.viewProductDetailScreen({
      productId: record.id,
      productName: record.name,
      from: from ?? 'Sin definir',
    });
    // Once per record delivered; the route's origin does not change on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // After a cart write the backend refused in part: stock and prices follow the server.
  const refreshAfterCartErrors = async (errors: CartError[]) => {
    if (errors.length === 0) return;
    const key = productDetailQueryKey(productId);
    await client.invalidateQueries({ queryKey: key });
    // The invalidation has just read it again: that answer counts as fresh.
    const fresh = await client.fetchQuery(productDetailQuery(productId));
    await client.invalidateQueries({ queryKey: notificationReferencesQueryKey });
    const again = fresh.references.find((r) => r.id === chosen?.id);
    if (again) choose(again);
  };
  const cartWrite = useCartMutation({
    onResult: (errors) => void refreshAfterCartErrors(errors).catch(() => undefined),
    showFeedback: true,
    previousQuantity: cart?.quantity ?? 0,
  });

  // A size whose stock the answer leaves out cannot be sold.
  const stock = chosen?.stock ?? 0;
  const outOfStock = stock === 0;
  const minimum = minimumQuantity(chosen, cart);
  const cannotReachMinimum = chosen !== undefined && minimum > stock;

  const notifications = useQuery({
    ...notificationReferencesQuery(),
    enabled: outOfStock && !isGuest,
  });
  const subscribed =
    chosen !== undefined && (notifications.data ?? []).some((n) => n.referenceId === chosen.id);
  const subscribe = useMutation({
    mutationFn: (referenceId: number) => updateNotificationReference(referenceId),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: notificationReferencesQueryKey });
      Toast.show(`${SUBSCRIBED}!`, COLORS.success, COLORS.white, false, true);
    },
    onError: () => Toast.show(SUBSCRIBE_FAILED, undefined, undefined, true),
  });

  const addToCart = () => {
    if (!record || !chosen) return;
    const minBuyQuantity = minimumOf(chosen);
    // Without a session the choice waits for sign-in, whether guest mode is on or not.
    if (!token) {
      Analytics.events.checkout.cart.guestAddToCartAttempt({
        productId: record.id,
        referenceId: chosen.id,
        name: record.name,
      });
      void setPendingAddToCart({
        referenceId: chosen.id,
        productId: record.id,
        quantity,
        minBuyQuantity,
      });
      router.push(signInRoute('addToCart'));
      return;
    }
    Analytics.events.checkout.cart.addToCart({
      productId: record.id,
      referenceId: chosen.id,
      name: record.name,
      brand: record.brand?.name,
      price: chosen.price?.final,
      inOffer: chosen.price?.inOffer,
      quantity,
    });
    // Built from the cart as it is at the tap, so no other write is undone.
    const lines = parseReferencesToUpdate(
      client.getQueryData<CartData>(cartQueryKey())?.references,
    );
    cartWrite.mutate(updateReferences(lines, chosen.id, quantity, minBuyQuantity));
  };

  const askBackInStock = () => {
    if (!chosen) return;
    // Alerts belong to an account: a guest signs in first, like for every such action.
    if (isGuest) {
      router.push(signInRoute('stockAlert'));
      return;
    }
    subscribe.mutate(chosen.id);
  };

  if (product.isPending || (references.length > 0 && starting && !product.isError)) {
    return (
      <Screen backgroundColor={COLORS.white}>
        <ProductDetailSkeletonLoader />
      </Screen>
    );
  }
  if (product.isError || !record) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorDizzy}
          title="¡Hubo un problema!"
          subtitle="No pudimos encontrar el producto indicado."
          primaryButtonText="Volver"
          primaryButtonAction={() => router.back()}
        />
      </Screen>
    );
  }
  if (references.length === 0 || !chosen) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorDizzy}
          title="¡Hubo un problema!"
          subtitle="No pudimos encontrar una referencia para el producto."
          primaryButtonText="Volver"
          primaryButtonAction={() => router.push(tabRoutes.home)}
        />
      </Screen>
    );
  }

  return (
    <Screen
      backgroundColor={COLORS.white}
      showTabBar
      primaryButtonText="Agregar al Carrito"
      primaryButtonAction={addToCart}
      primaryButtonLoading={cartWrite.isPending}
      primaryButtonDisabled={outOfStock || cannotReachMinimum || cartBusy}
      secondaryButtonText={
        outOfStock ? (subscribed ? SUBSCRIBED : 'Avisarme cuando haya stock') : undefined
      }
      secondaryButtonAction={outOfStock ? askBackInStock : undefined}
      secondaryButtonDisabled={subscribed || subscribe.isPending}
      secondaryButtonLoading={subscribe.isPending || notifications.isFetching}
    >
      {chosen.price?.inOffer && stock > 0 ? <ProductOfferTag /> : null}
      {outOfStock ? <NoStockTag /> : null}
      <ProductTitle name={record.name} brand={formatBrandName(record.brand?.name)} />
      <ProductImagesCarrousel reference={chosen} />
      <View style={styles.sizes}>
        <ProductReferences
          title
          references={references}
          selectedReferenceId={chosen.id}
          onSelectReference={choose}
        />
      </View>
      <DetailPrice reference={chosen} />
      {cannotReachMinimum && !outOfStock ? (
        // The add stays off; the shopper reads why instead of a quantity nobody can pick.
        <ContainerWithLeftBar barColor={COLORS.danger} marginBottom={SPACING_SIZES.l}>
          <Text style={styles.belowMinimum}>
            {`Mínimo ${minimum} unidades, solo quedan ${stock}`}
          </Text>
        </ContainerWithLeftBar>
      ) : (
        <ProductQuantitySelector
          availableQuantity={stock}
          selectedQuantity={quantity}
          setSelectedQuantity={setQuantity}
          minimumQuantity={minimum}
        />
      )}
      <ProductTextSection title="Descripción" text={record.description} />
      <ProductTextSection title="Beneficios" text={record.benefit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  sizes: { marginBottom: SPACING_SIZES.l },
  belowMinimum: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.danger, fontSize: FONT_SIZES.s },
});
