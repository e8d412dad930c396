import { useLocalSearchParams, useRouter } from 'expo-router';

import { useCheckoutRouter } from '@/foundation/checkoutRouter';
import { checkoutRoutes, isRouteFlagOn } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';

import { useCheckoutStepper } from '../stepper/useCheckoutStepper';

type PurchaseParams = { isBuyingMembership?: string; isBuyingTeravi?: string };

/** Its "Volver" returns to the form, also when the screen was opened on its own. */
export function BillingErrorScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<PurchaseParams>();
  const checkoutRouter = useCheckoutRouter(
    isRouteFlagOn(params.isBuyingMembership),
    isRouteFlagOn(params.isBuyingTeravi),
  );
  const goBack = () =>
    router.canGoBack() ? router.back() : checkoutRouter.replace(checkoutRoutes.billing);
  return (
    <Screen>
      <Information
        icon="errorDizzy"
        title="Hubo un problema!"
        subtitle="No pudimos agregar tus datos de facturación. Por favor verifica los datos ingresados y vuelve a intentar."
        primaryButtonText="Volver"
        primaryButtonAction={goBack}
      />
    </Screen>
  );
}

/** Its "Continuar" leads on as a saved billing step does. */
export function BillingSuccessScreen() {
  const params = useLocalSearchParams<PurchaseParams>();
  const { goToNextCheckoutStep } = useCheckoutStepper(
    isRouteFlagOn(params.isBuyingMembership),
    isRouteFlagOn(params.isBuyingTeravi),
  );
  return (
    <Screen>
      <Information
        icon="successFlowers"
        title="Datos agregados con éxito!"
        subtitle="Tus tus datos de facturación fueron agregados y seleccionados con éxito."
        primaryButtonText="Continuar"
        primaryButtonAction={goToNextCheckoutStep}
      />
    </Screen>
  );
}
