import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { Analytics } from '@/analytics';
import { COUPON_FAILED, discountCouponQuery } from '@/backend/api/checkout';
import { shopperText } from '@/foundation/errors';
import { isRouteFlagOn } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Input } from '@/ui/fields/Input';
import { Section } from '@/ui/fields/Section';

import { useCheckoutContext } from '../state/checkoutContext';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';

const events = Analytics.events.checkout.coupon;

/** The coupon field: the server checks the code, a valid one becomes the checkout's coupon. */
export function DiscountCouponScreen() {
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership);
  const { couponText, setCouponText, setCoupon } = useCheckoutContext();
  const [validating, setValidating] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  const check = discountCouponQuery(couponText, isBuyingMembership);

  const clearQueryData = () => queryClient.removeQueries({ queryKey: check.queryKey, exact: true });

  // Editing drops the last answer, and with it any error shown.
  const setCouponTextAction = (text: string) => {
    clearQueryData();
    setFailure(undefined);
    setCouponText(text);
  };

  const handleApplyCoupon = async () => {
    const coupon = couponText;
    events.apply({ coupon, isBuyingMembership });
    setValidating(true);
    try {
      // Sent exactly as typed, and asked again on every press.
      await queryClient.fetchQuery({ ...check, staleTime: 0 });
      events.success({ coupon, isBuyingMembership });
      setCoupon(coupon);
      clearQueryData();
      setCouponText('');
      goToNextCheckoutStep();
    } catch (error) {
      events.error({
        error: error instanceof Error ? error.message : String(error),
        coupon,
        isBuyingMembership,
      });
      clearQueryData();
      setFailure(shopperText(error, COUPON_FAILED, 'any'));
    } finally {
      setValidating(false);
    }
  };

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonAction={() => void handleApplyCoupon()}
      primaryButtonLoading={validating}
    >
      {failure !== undefined ? (
        <InfoCard isError title={`El cupón '${couponText}' es inválido.`} subtitle={failure} />
      ) : null}
      <Section title="¿Tienes un cupón de descuento?">
        <Input
          label="Código de cupón"
          placeholder="Ingresar código..."
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          value={couponText}
          onChangeText={setCouponTextAction}
        />
      </Section>
    </Screen>
  );
}
