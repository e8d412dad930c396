import { useGlobalSearchParams, useRouter } from 'expo-router';

import { Stack } from '@/frame/navigators';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useCart } from '@/backend/api/cart';
import { useGlobalMutationStatus } from '@/foundation/busy';
import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { checkoutRoutes, isRouteFlagOn, tabRoutes } from '@/foundation/routes';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';
import { TopBar } from '@/frame/topBar/TopBar';

import { useCheckoutContext } from '../state/checkoutContext';
import { CheckoutProvider } from '../state/CheckoutProvider';
import { ADDRESS_ROUTES, defineTitle, type CheckoutHeader } from './checkoutHeader';
import { EmptyCartModal } from './EmptyCartModal';

type FlagParams = {
  isFromCheckout?: string;
  isBuyingMembership?: string;
  isBuyingTeravi?: string;
  onlineOnly?: string;
  fromOrderDetail?: string;
};

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

export interface TopBarWrapperProps extends CheckoutHeader {
  currentRoute: string;
  onlineOnly: boolean;
  fromOrderDetail: boolean;
  isBuyingMembership: boolean;
  createOrderMutationPending: boolean;
}

/** The checkout's top bar for the route showing; none while an order is placed. */
export function TopBarWrapper({
  currentRoute,
  title,
  rightIcon,
  rightIconAction,
  leftIconAction,
  onlineOnly,
  fromOrderDetail,
  isBuyingMembership,
  createOrderMutationPending,
}: TopBarWrapperProps) {
  const { isConfirmedCashOrDatafono, preselectedPSEBank, isPSEBankLocked } = useCheckoutContext();
  if (currentRoute === checkoutRoutes.successOrderSplash || createOrderMutationPending) {
    return null;
  }
  const shownTitle =
    currentRoute === checkoutRoutes.pse && isPSEBankLocked ? (preselectedPSEBank ?? 'PSE') : title;
  const onPending = currentRoute === checkoutRoutes.pendingPayment;
  return (
    <TopBar
      title={shownTitle}
      showBackButton={!onPending || (fromOrderDetail && isConfirmedCashOrDatafono === true)}
      rightIcon={rightIcon}
      rightIconAction={rightIconAction}
      leftIconAction={leftIconAction}
      showAddress={ADDRESS_ROUTES.has(currentRoute)}
      addressClickable={!(currentRoute === checkoutRoutes.newPaymentMethod && onlineOnly)}
      isFromCheckout={currentRoute !== checkoutRoutes.productDetail}
      isBuyingMembership={isBuyingMembership}
    />
  );
}

function CheckoutHeaderBar({ openEmptyCartModal }: { openEmptyCartModal: () => void }) {
  const router = useRouter();
  const route = useCurrentRoute();
  const params = useGlobalSearchParams<FlagParams>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const fromOrderDetail = isRouteFlagOn(params.fromOrderDetail);
  const checkoutRouter = useCheckoutRouter(isBuyingMembership, isBuyingTeravi);
  // Only whether the cart has lines: the step on show reads the cart fresh itself.
  const { data: cart } = useCart({}, true, STALE.SECONDS.THIRTY);
  const placingOrder = useGlobalMutationStatus(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS);

  const header = defineTitle(route, {
    cartHasLines: (cart?.references?.length ?? 0) > 0,
    isFromCheckout: isRouteFlagOn(params.isFromCheckout),
    fromOrderDetail,
    openEmptyCartModal,
    openCart: () => {
      Analytics.events.checkout.cart.btnViewCart();
      router.push(checkoutRoutes.cart);
    },
    goHome: () => router.push(tabRoutes.home),
    leaveConfirmStep: () => {
      router.dismissAll();
      if (isBuyingTeravi) checkoutRouter.replace(checkoutRoutes.teraviPetSelection);
      else if (isBuyingMembership) checkoutRouter.replace(checkoutRoutes.newPaymentMethod);
      else checkoutRouter.replace(checkoutRoutes.cart);
    },
    back: () => router.back(),
  });

  return (
    <TopBarWrapper
      currentRoute={route}
      {...header}
      onlineOnly={isRouteFlagOn(params.onlineOnly)}
      fromOrderDetail={fromOrderDetail}
      isBuyingMembership={isBuyingMembership}
      createOrderMutationPending={placingOrder}
    />
  );
}

/** The checkout group: one checkout state, one top bar over the steps. */
export function CheckoutLayout() {
  const [emptyCartVisible, setEmptyCartVisible] = useState(false);
  return (
    <View style={styles.fill}>
      <EmptyCartModal visible={emptyCartVisible} onClose={() => setEmptyCartVisible(false)} />
      <CheckoutProvider>
        <CheckoutHeaderBar openEmptyCartModal={() => setEmptyCartVisible(true)} />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="billing" />
          <Stack.Screen name="creditCard" />
          <Stack.Screen name="cart" />
          <Stack.Screen name="confirmPayment" />
          <Stack.Screen name="discountCoupon" />
          <Stack.Screen name="newPaymentMethod" />
          <Stack.Screen name="pse" />
          <Stack.Screen name="shippingDates" />
          <Stack.Screen name="successOrderSplash" />
          <Stack.Screen name="address" />
          <Stack.Screen name="orderRecipient" />
          <Stack.Screen name="orderRecipientList" />
          <Stack.Screen name="orderRecipientForm" />
          <Stack.Screen name="orderRecipientReception" />
          <Stack.Screen name="teraviPetSelection" />
          {/* Payment screens: no way back by swiping while a payment may be running. */}
          <Stack.Screen name="pendingPayment" options={{ ...NO_SWIPE_BACK, animation: 'none' }} />
          <Stack.Screen
            name="nequiInfo"
            options={{ ...NO_SWIPE_BACK, animation: 'slide_from_right' }}
          />
          <Stack.Screen
            name="nequiInstructions"
            options={{ ...NO_SWIPE_BACK, animation: 'slide_from_right' }}
          />
        </Stack>
      </CheckoutProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
