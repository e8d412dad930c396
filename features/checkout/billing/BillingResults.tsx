import { useLocalSearchParams, useRouter } from 'expo-router';

import { isRouteFlagOn } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';

import { useCheckoutStepper } from '../stepper/useCheckoutStepper';

export function BillingErrorScreen() {
  const router = useRouter();
  return (
    <Screen>
      <Information
        icon="errorDizzy"
        title="Hubo un problema!"
        subtitle="No pudimos agregar tus datos de facturación. Por favor verifica los datos ingresados y vuelve a intentar."
        primaryButtonText="Volver"
        primaryButtonAction={() => router.back()}
      />
    </Screen>
  );
}

/** Its "Continuar" leads on as a saved billing step does. */
export function BillingSuccessScreen() {
  const params = useLocalSearchParams<{ isBuyingMembership?: string; isBuyingTeravi?: string }>();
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
