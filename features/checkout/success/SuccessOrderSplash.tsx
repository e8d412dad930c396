import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { getTeraviOrder } from '@/backend/api/teravi';
import { usePurchaseConfirmation } from '@/backend/purchase/confirmedPurchases';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { loadOrders } from '@/features/payments/api/loadOrders';
import { TERAVI_ORDER_STATUS } from '@/features/vet/teravi/ids';
import { COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { OrderStatus } from '@/foundation/domain';
import {
  accountRoutes,
  isRouteFlagOn,
  orderPath,
  tabRoutes,
  teraviRoutes,
} from '@/foundation/routes';
import { NolviIcon } from '@/frame/topBar/NolviIcon';
import { SuccessSplash } from '@/ui/information/SuccessSplash';
import { NolviLoading } from '@/ui/loading/NolviLoading';

import { useCheckoutContext } from '../state/checkoutContext';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';
import {
  MEMBERSHIP_BENEFIT_SUBTITLE,
  MembershipBenefitBanner,
  MembershipBenefitReminder,
} from './MembershipBenefitBanner';

type PendingAction = 'viewDetails' | 'finish';

type SplashParams = {
  isBuyingMembership?: string;
  isBuyingTeravi?: string;
  boughtMembership?: string;
  orderId?: string;
};

/** The order's id from the address (it survives a reload), else from the checkout. */
function orderIdOf(param: string | undefined, created: number | undefined): number | undefined {
  if (param !== undefined && /^[1-9]\d{0,14}$/.test(param)) return Number(param);
  return created;
}

// An order past its payment: paid, or on its way.
const CONFIRMED_STATUSES: ReadonlySet<string> = new Set([
  OrderStatus.ORDER_TRACKING_CONFIRMED,
  OrderStatus.ORDER_TRACKING_PREPARING,
  OrderStatus.ORDER_TRACKING_IN_TRANSIT,
  OrderStatus.ORDER_TRACKING_DELIVERED,
]);

const readOrderConfirmed = async (id: number | undefined) => {
  if (id === undefined) return false;
  const { checkOrderPaymentStatus } = await loadOrders();
  return CONFIRMED_STATUSES.has((await checkOrderPaymentStatus(id)).status?.name ?? '');
};

const readPlanConfirmed = async (id: number | undefined) =>
  id !== undefined && (await getTeraviOrder(id)).statusId === TERAVI_ORDER_STATUS.ACTIVE;

/**
 * The splash thanks only for a purchase confirmed here or read as confirmed by its id; any other
 * (an address opened alone, an unpaid order) leads to the order, or to the plans, without it.
 */
export function SuccessOrderSplashScren() {
  const params = useLocalSearchParams<SplashParams>();
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const { orderCreatedId } = useCheckoutContext();
  const orderId = orderIdOf(params.orderId, orderCreatedId);
  const confirmation = usePurchaseConfirmation(
    isBuyingTeravi ? 'teraviPlan' : 'order',
    orderId,
    isBuyingTeravi ? readPlanConfirmed : readOrderConfirmed,
  );
  if (confirmation === 'checking') return <NolviLoading fullScreen />;
  if (confirmation === 'unconfirmed') {
    const orders = orderId ? orderPath(orderId) : accountRoutes.orders;
    return <Redirect href={isBuyingTeravi ? teraviRoutes.landing : orders} />;
  }
  return <ConfirmedOrderSplash orderId={orderId} />;
}

function ConfirmedOrderSplash({ orderId }: { orderId: number | undefined }) {
  const router = useRouter();
  const params = useLocalSearchParams<SplashParams>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership, isBuyingTeravi);
  const { handleRestartCheckout } = useCheckoutContext();
  const { authUser, useAuthUserQuery } = useAuthContext();
  const [pendingAction, setPendingAction] = useState<PendingAction | undefined>();
  const benefitOffer =
    isRouteFlagOn(params.boughtMembership) && authUser.countryId === COUNTRY_ID_MEXICO;

  const executeFinishFlow = (withDetail: boolean) => {
    if (isBuyingTeravi) router.replace(tabRoutes.home);
    else if (withDetail) {
      // The detail opens over the order list, so it has a way back.
      router.replace(accountRoutes.orders);
      if (orderId) router.push(orderPath(orderId));
    } else goToNextCheckoutStep();
    handleRestartCheckout();
    void useAuthUserQuery.refetch();
  };

  const finishFlow = (withDetail: boolean) => {
    if (benefitOffer) setPendingAction(withDetail ? 'viewDetails' : 'finish');
    else executeFinishFlow(withDetail);
  };

  return (
    <SuccessSplash
      withConfetti
      picture={<NolviIcon size={100} />}
      // The hardware button finishes without the detail.
      onHardwareBack={() => finishFlow(false)}
      title={isBuyingTeravi ? '¡Gracias por tu compra!' : '¡Pedido Confirmado!'}
      subtitle={
        isBuyingTeravi
          ? '¡Tu plan ya se encuentra activo!'
          : `Estamos preparando tu orden${orderId ? ` #${orderId}` : ''} y te notificaremos cuando esté lista para el envío. ¡Muy pronto tendrás lo mejor para tus mascotas!`
      }
      extraContent={
        benefitOffer ? (
          <MembershipBenefitBanner
            title="Seguro GNP para tu mascota"
            subtitle={MEMBERSHIP_BENEFIT_SUBTITLE}
          />
        ) : undefined
      }
      primaryButtonText={isBuyingTeravi ? 'Ir a la Tienda' : 'Ver detalles del pedido'}
      primaryButtonAction={() => finishFlow(!isBuyingTeravi)}
      secondaryButtonText={isBuyingTeravi ? undefined : 'Finalizar'}
      secondaryButtonAction={isBuyingTeravi ? undefined : () => finishFlow(false)}
      secondaryButtonVariant="secondary"
    >
      <MembershipBenefitReminder
        visible={pendingAction !== undefined}
        cancelText={pendingAction === 'viewDetails' ? 'Ver detalles del pedido' : 'Finalizar'}
        onCancel={() => {
          const action = pendingAction;
          setPendingAction(undefined);
          executeFinishFlow(action === 'viewDetails');
        }}
        onClose={() => setPendingAction(undefined)}
      />
    </SuccessSplash>
  );
}
