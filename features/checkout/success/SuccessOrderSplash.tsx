import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { accountRoutes, isRouteFlagOn, orderPath, tabRoutes } from '@/foundation/routes';
import { NolviIcon } from '@/frame/topBar/NolviIcon';
import { SuccessSplash } from '@/ui/information/SuccessSplash';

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

/** The order success splash: names the order and leads out, resetting the checkout. */
export function SuccessOrderSplashScren() {
  const router = useRouter();
  const params = useLocalSearchParams<SplashParams>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership, isBuyingTeravi);
  const { orderCreatedId, handleRestartCheckout } = useCheckoutContext();
  const orderId = orderIdOf(params.orderId, orderCreatedId);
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
