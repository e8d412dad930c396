import { useRouter } from 'expo-router';

import { Analytics, Funnels } from '@/analytics';
import { newPetRoutes, tabRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';

const PETS_PICTURE = require('@/assets/images/information-pets.png');

/** Opened by its path only: invites the new shopper to add a pet. */
export function RegisterSuccessScreen() {
  const router = useRouter();
  return (
    <>
      <SettingHeader title="¡Tu Mascota!" showBackButton={false} />
      <Screen>
        <Information
          icon={PETS_PICTURE}
          title="¡Queremos conocer a tu mascota!"
          subtitle="¡Haz que tu mascota forme parte de Nolvi! Regístrala, personaliza su perfil y disfruta beneficios únicos, seleccionados para tu mascota."
          primaryButtonText="Continuar"
          primaryButtonAction={() => {
            Analytics.events.auth.register.screenSuccess.pets();
            router.push({
              pathname: newPetRoutes.firstStep,
              params: { funnel: Funnels.REGISTER },
            });
          }}
          secondaryButtonText="Ir a la Tienda"
          secondaryButtonVariant="secondary"
          secondaryButtonAction={() => {
            Analytics.events.auth.register.screenSuccess.home();
            router.push(tabRoutes.home);
          }}
        />
      </Screen>
    </>
  );
}
