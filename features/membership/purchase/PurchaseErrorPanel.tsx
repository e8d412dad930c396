import { useRouter } from 'expo-router';

import { accountRoutes } from '@/foundation/routes';
import { BUTTON_VARIANTS } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';

import { goBackOrHome } from '../navigation';

/** A refused purchase: another card, support, or leave. */
export function PurchaseErrorPanel() {
  const router = useRouter();
  const back = () => goBackOrHome(router);
  return (
    <Screen>
      <Information
        icon="errorDizzy"
        title="No pudimos procesar el pago!"
        subtitle="No pudimos activar tu membresía con esta tarjeta de crédito o débito. Por favor, contacta a nuestro equipo de soporte para ayudarte a resolverlo."
        primaryButtonText="Utilizar otra tarjeta"
        primaryButtonAction={back}
        secondaryButtonText="Soporte Técnico"
        secondaryButtonAction={() => router.push(accountRoutes.technicalSupport)}
        secondaryButtonVariant={BUTTON_VARIANTS.PRIMARY}
        tertiaryButtonText="Cancelar"
        onTertiaryPress={back}
        tertiaryButtonVariant={BUTTON_VARIANTS.SECONDARY}
      />
    </Screen>
  );
}
