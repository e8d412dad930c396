/*
 * Stand-ins for the payment screens until they are built: each moves the checkout on through
 * the real step machine with the arguments the payment screens will pass, so the whole
 * checkout can be walked. The pay step stands in for a payment confirmed at once.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkoutRoutes, isRouteFlagOn } from '@/foundation/routes';
import { SPACING_SIZES } from '@/foundation/theme';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';

import { useCheckoutContext } from '../state/checkoutContext';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';
import { useCheckoutSummary } from '../totals/useCheckoutSummary';

/** The order number the stand-in pay step reports. */
export const STAND_IN_ORDER_ID = 100123;

type FlagParams = { isBuyingMembership?: string; isBuyingTeravi?: string };

function usePurchaseFlags() {
  const params = useLocalSearchParams<FlagParams>();
  return {
    membership: isRouteFlagOn(params.isBuyingMembership),
    teravi: isRouteFlagOn(params.isBuyingTeravi),
  };
}

interface StepStandInProps {
  name: string;
  /** The Nequi payer step passes the membership flag alone. */
  membershipOnly?: boolean;
}

/** A payment step that only moves on. */
export function StepStandIn({ name, membershipOnly = false }: StepStandInProps) {
  const { membership, teravi } = usePurchaseFlags();
  const { goToNextCheckoutStep } = useCheckoutStepper(
    membership,
    membershipOnly ? undefined : teravi,
  );
  return (
    <Screen primaryButtonText="Continuar" primaryButtonAction={goToNextCheckoutStep}>
      <PlaceholderScreen name={name} />
    </Screen>
  );
}

/** The confirm and pending steps: totals, coupon and receiver, and a payment confirmed at once. */
export function PaymentStepStandIn() {
  const router = useRouter();
  const { membership, teravi } = usePurchaseFlags();
  const { goToNextCheckoutStep } = useCheckoutStepper(membership, teravi, false);
  const { setOrderCreatedId, setIsPaymentPending, coupon } = useCheckoutContext();
  const summary = useCheckoutSummary(false);
  const [resultAt, setResultAt] = useState<number | undefined>();

  // Moved on once the result has rendered, as the payment handler does, once per result.
  const latestMove = useRef(goToNextCheckoutStep);
  useEffect(() => {
    latestMove.current = goToNextCheckoutStep;
  });
  useEffect(() => {
    if (resultAt === undefined) return undefined;
    const timer = setTimeout(() => latestMove.current(), 0);
    return () => clearTimeout(timer);
  }, [resultAt]);

  const open = (path: string) => router.push(path as Href);
  return (
    <Screen
      showTotalsCheckout={{ collapsible: true }}
      primaryButtonText="Continuar"
      // Nothing is paid without a total to pay.
      primaryButtonDisabled={summary.data?.total === undefined}
      primaryButtonAction={() => {
        setOrderCreatedId(STAND_IN_ORDER_ID);
        setIsPaymentPending(false);
        setResultAt(Date.now());
      }}
    >
      <PlaceholderScreen name="PaymentScreenBase" />
      <View style={styles.cards}>
        <InfoCard
          title="¿Quién recibe el pedido?"
          icon="user"
          onPress={() => open(checkoutRoutes.orderRecipient)}
        />
        <InfoCard
          title={coupon ? `Cupón ${coupon}` : 'Cupón de descuento'}
          icon="tag"
          onPress={() => open(checkoutRoutes.discountCoupon)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: SPACING_SIZES.l },
});
