import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import {
  PAYMENT_METHODS_FAILED,
  paymentMethodsQuery,
  type PaymentMethodOption,
} from '@/backend/api/checkout';
import { useCheckoutContext, useCheckoutStepper } from '@/features/checkout';
import { shopperText } from '@/foundation/errors';
import { paymentMethodOf } from '@/foundation/payments';
import { pp } from '@/foundation/sizing';
import { isRouteFlagOn } from '@/foundation/routes';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Section } from '@/ui/fields/Section';
import { NolviLoading } from '@/ui/loading/NolviLoading';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Toast } from '@/ui/toast/Toast';

import { defineLogo } from '../logos/defineLogo';
import { useDeliveryDayFirst } from '../screens/deliveryDayGuard';
import { StepLoadFailure } from '../screens/StepLoadFailure';
import { methodLists, methodToSelect } from './paymentMethodList';
import { useInitializeCheckoutFromOrder } from './useInitializeCheckoutFromOrder';

type Params = { isBuyingMembership?: string; isBuyingTeravi?: string; onlineOnly?: string };

const CARD_HINT = 'Toca "Continuar" para seleccionarla';

const methodsFailure = (error: unknown) => shopperText(error, PAYMENT_METHODS_FAILED, 'any');

/** The payment-method step: the methods the backend offers for this slot and purchase. */
export function NewPaymentMethodScreen() {
  const loadingOrder = useInitializeCheckoutFromOrder();
  const params = useLocalSearchParams<Params>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const isBuyingTeravi = isRouteFlagOn(params.isBuyingTeravi);
  const onlineOnly = isRouteFlagOn(params.onlineOnly);
  const { selectedPaymentMethod, setSelectedPaymentMethod, selectedTimeZone, isPaymentPending } =
    useCheckoutContext();
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership, isBuyingTeravi);
  const toDayStep = useDeliveryDayFirst(isBuyingMembership, isBuyingTeravi);
  const slotId = selectedTimeZone?.id;

  const methods = useQuery({ ...paymentMethodsQuery(slotId, isBuyingTeravi), enabled: !toDayStep });

  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!methods.isError || reported.current === methods.error) return;
    reported.current = methods.error;
    Toast.show(methodsFailure(methods.error), COLORS.danger, COLORS.white, true);
  }, [methods.isError, methods.error]);

  const lists = methodLists(methods.data, { isBuyingMembership, isBuyingTeravi, onlineOnly });
  const toSelect = methods.isSuccess
    ? methodToSelect(selectedPaymentMethod, lists.selectable)
    : undefined;
  useEffect(() => {
    if (toSelect !== undefined && toSelect !== selectedPaymentMethod)
      setSelectedPaymentMethod(toSelect);
  }, [toSelect, selectedPaymentMethod, setSelectedPaymentMethod]);

  if (loadingOrder) return <NolviLoading fullScreen message="Cargando tu pedido..." />;
  if (toDayStep) return <NolviLoading fullScreen />;
  if (methods.isError) {
    return (
      <StepLoadFailure
        message={methodsFailure(methods.error)}
        retrying={methods.isFetching}
        onRetry={() => void methods.refetch()}
      />
    );
  }

  const canContinue = toSelect !== undefined && toSelect === selectedPaymentMethod;
  const feeShown = (method: PaymentMethodOption, online: boolean) =>
    method.fee !== 0 &&
    !isBuyingMembership &&
    isPaymentPending !== true &&
    !(online && isBuyingTeravi);

  const row = (method: PaymentMethodOption, online: boolean) => {
    const known = paymentMethodOf(method.id);
    const card = known?.way === 'card';
    const fee = feeShown(method, online);
    const subtitle = fee ? 'Costo adicional de' : online && card ? CARD_HINT : undefined;
    return (
      <CheckBox
        key={method.id}
        title={known?.listTitle ?? method.name}
        subtitle={subtitle}
        subtitleValue={fee ? method.fee : undefined}
        subtitleColor={fee ? COLORS.success : COLORS.light}
        isSelected={method.id === selectedPaymentMethod}
        onPress={() => setSelectedPaymentMethod(method.id)}
        SVGLogo={online ? defineLogo(method.name) : undefined}
      />
    );
  };

  const proceed = () => {
    const chosen = lists.selectable.find((method) => method.id === selectedPaymentMethod);
    if (chosen) {
      Analytics.events.checkout.payment.selectPaymentMethod({
        paymentMethodId: String(chosen.id),
        paymentMethodName: chosen.name,
        isBuyingMembership,
      });
    }
    goToNextCheckoutStep();
  };

  return (
    <Screen
      primaryButtonText={methods.isLoading ? undefined : 'Continuar'}
      primaryButtonAction={methods.isLoading ? undefined : proceed}
      primaryButtonDisabled={!canContinue}
    >
      <Section title="¿Cómo prefieres pagar tu pedido?">
        {methods.isLoading ? (
          <View style={styles.placeholders}>
            {[0, 1, 2].map((key) => (
              <Skeleton key={key} height={pp(80)} />
            ))}
          </View>
        ) : (
          lists.online.map((method) => row(method, true))
        )}
      </Section>
      {methods.isSuccess && lists.others.length > 0 ? (
        <Section title="Otras opciones:">
          {lists.others.map((method) => row(method, false))}
        </Section>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: SPACING_SIZES.m },
});
