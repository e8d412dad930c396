import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Analytics } from '@/analytics';
import { useCart, type CartError, type CartReference } from '@/backend/api/cart';
import { membershipLandingQuery } from '@/backend/api/membership';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
import { ORIGIN_CART } from '@/foundation/domain';
import { checkoutRoutes, isRouteFlagOn, tabRoutes } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { ContainerWithLeftBar } from '@/ui/cards/ContainerWithLeftBar';
import { Information } from '@/ui/information/Information';
import { Toast } from '@/ui/toast/Toast';
import { screenList } from '@/frame/screenList';

import { CravingsSheetHost } from '../offers/CravingsSheet';
import { FreeDeliveryBanner } from '../offers/FreeDeliveryBanner';
import { LastCravings, type LastCravingsHandle } from '../offers/LastCravings';
import { shippingDatesQuery } from '../api/shippingDates';
import { useCheckoutContext } from '../state/checkoutContext';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';
import { CartItem } from './CartItem';
import {
  CartSkeleton,
  MembershipBanner,
  NoShippingDatesMessage,
  NoShippingDatesModal,
  RepeatOrderMessage,
} from './CartNotices';
import { parseRepeatErrors } from './repeatErrors';

const BAR_WIDTH = 5;

type CartParams = { hadItemsInCart?: string; errors?: string; isFromCheckout?: string };

const lineKey = (line: CartReference) => String(line.id);

/** One line inside the card of lines: the card's left bar runs down every row. */
function LineCell({
  line,
  first,
  last,
  onOpen,
}: {
  line: CartReference;
  first: boolean;
  last: boolean;
  onOpen: (line: CartReference) => void;
}) {
  return (
    <View
      testID={`cart-line-${line.id}`}
      style={[styles.cell, first && styles.cellFirst, last && styles.cellLast]}
    >
      <View style={styles.cellBar} />
      <View style={styles.cellContent}>
        <CartItem cartItem={line} isLastOne={last} onPress={onOpen} />
      </View>
    </View>
  );
}

function EmptyCart({ repeatFailed }: { repeatFailed: boolean }) {
  const router = useRouter();
  return (
    <Information
      icon="errorDizzy"
      title={repeatFailed ? 'No logramos repetir tu compra' : 'Tu carrito está vacío'}
      subtitle={
        repeatFailed
          ? 'Todos los productos de tu compra no están disponibles en este momento. No te preocupes, puedes explorar nuestra tienda para encontrar otros productos que le encanten a tus mascotas.'
          : 'Parece que aún no has agregado productos a tu carrito. Explora nuestra tienda y encuentra todo lo que necesitas para tus mascotas. ¡Estamos seguros de que te encantará lo que tenemos para ofrecer!'
      }
      primaryButtonText="Ir a la Tienda"
      primaryButtonAction={() => router.push(tabRoutes.home)}
    />
  );
}

/** The first step of a products checkout: the lines, the delivery check and the way on. */
export function CartScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<CartParams>();
  const { isMember } = useAuthContext();
  const { isEnabled } = useFeatureToggler();
  const { lastCravings } = useCheckoutContext();
  const { goToNextCheckoutStep } = useCheckoutStepper();
  const cravingsSheet = useRef<LastCravingsHandle>(null);

  const cartQuery = useCart();
  const cart = cartQuery.data;
  const lines = cart?.references ?? [];
  const hasLines = lines.length > 0;

  const [firstLoadOver, setFirstLoadOver] = useState(false);
  // Read once: the route's text is not looked at again.
  const [repeatErrors, setRepeatErrors] = useState<CartError[] | undefined>(() =>
    parseRepeatErrors(params.errors),
  );
  const [showNoDatesModal, setShowNoDatesModal] = useState(false);

  // The first load ends with the first answer seen here, also over a cart already cached.
  const cartAnswered = cartQuery.isFetched && !cartQuery.isFetching;
  if (!firstLoadOver && cartAnswered) setFirstLoadOver(true);
  const hadItemsInCart = params.hadItemsInCart === 'true';
  const toastShown = useRef(false);
  useEffect(() => {
    if (!firstLoadOver || !hadItemsInCart || toastShown.current) return;
    toastShown.current = true;
    Toast.show('Tu carrito fue modificado!', COLORS.success, COLORS.white);
  }, [firstLoadOver, hadItemsInCart]);

  // A cart with lines already cached draws at once while its fresh read runs; the answer then
  // replaces it. A cached empty cart waits for the answer: the empty panel is a dead end.
  const loading = cartQuery.isFetching && !firstLoadOver && !hasLines;
  const empty = cartQuery.isError || !cart || !hasLines;
  const ready = hasLines && firstLoadOver;
  const showList = !loading && !empty;

  // A cart emptied after it was shown drops the repeat notice for good.
  const [shownEmpty, setShownEmpty] = useState<boolean | undefined>(undefined);
  if (firstLoadOver && shownEmpty !== empty) {
    if (shownEmpty === false && empty) setRepeatErrors(undefined);
    setShownEmpty(empty);
  }

  const datesCheck = useQuery({
    ...shippingDatesQuery(lines, false),
    enabled: hasLines,
    retry: false,
  });
  const checkingDates = datesCheck.isFetching;
  const noDates =
    hasLines && !checkingDates && (datesCheck.isError || datesCheck.data?.length === 0);

  const membership = useQuery(membershipLandingQuery());

  useFocusEffect(
    useCallback(() => {
      Analytics.events.checkout.cart.viewCart();
    }, []),
  );

  const fromCheckout = isRouteFlagOn(params.isFromCheckout);
  useFocusEffect(
    useCallback(() => {
      if (!fromCheckout) return undefined;
      // The top bar's arrow leads home from here; the hardware button does nothing.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [fromCheckout]),
  );

  // Read at the tap: a new cart must not redraw every line for a new handler.
  const products = useRef(cart?.products);
  useEffect(() => {
    products.current = cart?.products;
  });
  const openProduct = useCallback(
    (line: CartReference) => {
      const product = products.current?.find((p) => p.references?.some((r) => r.id === line.id));
      if (!product) return;
      router.push({
        pathname: checkoutRoutes.productDetail,
        params: { productId: product.id, selectedReferenceId: String(line.id), from: ORIGIN_CART },
      });
    },
    [router],
  );

  const lastIndex = lines.length - 1;
  const renderLine: ListRenderItem<CartReference> = useCallback(
    ({ item, index }) => (
      <LineCell line={item} first={index === 0} last={index === lastIndex} onOpen={openProduct} />
    ),
    [lastIndex, openProduct],
  );

  const onContinue = () => {
    // Moving on waits for the fresh cart: the next steps price what the backend holds.
    if (!ready) return;
    if ((lastCravings?.length ?? 0) > 0 && isEnabled(FEATURE_TOGGLES.LAST_MINUTE_TREAT, false)) {
      cravingsSheet.current?.show();
      Analytics.events.checkout.cart.viewLastCravings();
      return;
    }
    goToNextCheckoutStep();
  };

  // The swipeable lines and the last-cravings sheet are the only gestures of the checkout.
  return (
    <CravingsSheetHost>
      <Screen
        backgroundColor={COLORS.background}
        renderList={
          showList
            ? screenList({
                data: lines,
                renderItem: renderLine,
                keyExtractor: lineKey,
                footer: isMember ? null : (
                  <View style={styles.footer}>
                    <ContainerWithLeftBar>
                      <MembershipBanner
                        membershipData={membership.data}
                        membershipLoading={membership.isLoading}
                      />
                    </ContainerWithLeftBar>
                  </View>
                ),
              })
            : undefined
        }
        floatingElement={
          showList && isEnabled(FEATURE_TOGGLES.DELIVERY_OPTIMIZATION_ENABLED, false) ? (
            <FreeDeliveryBanner total={cart?.total ?? 0} />
          ) : undefined
        }
        showTotalsCheckout={showList}
        isSubtotal
        primaryButtonText={showList ? 'Continuar' : undefined}
        primaryButtonAction={showList ? onContinue : undefined}
        primaryButtonDisabled={!ready || checkingDates || noDates}
        secondaryButtonText={ready && noDates ? 'Elegir otra dirección' : undefined}
        secondaryButtonAction={ready && noDates ? () => setShowNoDatesModal(true) : undefined}
        secondaryButtonVariant="primary"
      >
        {loading ? <CartSkeleton /> : null}
        {!loading && empty ? <EmptyCart repeatFailed={repeatErrors !== undefined} /> : null}
        {showList ? (
          <View style={styles.notices}>
            {noDates ? <NoShippingDatesMessage /> : null}
            {repeatErrors ? <RepeatOrderMessage errors={repeatErrors} /> : null}
          </View>
        ) : null}
      </Screen>
      <LastCravings ref={cravingsSheet} />
      <NoShippingDatesModal
        showModal={showNoDatesModal}
        setShowModal={setShowNoDatesModal}
        onConfirm={() => {
          setShowNoDatesModal(false);
          router.push({
            pathname: checkoutRoutes.address,
            params: { isFromCheckout: 'true' },
          });
        }}
      />
    </CravingsSheetHost>
  );
}

const styles = StyleSheet.create({
  notices: { gap: SPACING_SIZES.m, marginBottom: SPACING_SIZES.m },
  footer: { marginTop: SPACING_SIZES.m },
  cell: { flexDirection: 'row', overflow: 'hidden', backgroundColor: COLORS.white },
  cellFirst: { borderTopLeftRadius: BORDER_RADIUS.m, borderTopRightRadius: BORDER_RADIUS.m },
  cellLast: { borderBottomLeftRadius: BORDER_RADIUS.m, borderBottomRightRadius: BORDER_RADIUS.m },
  cellBar: { width: BAR_WIDTH, backgroundColor: COLORS.borderNotice },
  cellContent: { flex: 1 },
});
