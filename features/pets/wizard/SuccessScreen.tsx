import { useRouter } from 'expo-router';

import { accountRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';

export function SuccessScreen() {
  const router = useRouter();
  return (
    <Screen>
      <Information
        icon={ICONS.successFlowers}
        title="Mascota creada con éxito!"
        subtitle="Tu mascota ha sido creada con éxito, ahora puedes seguir disfrutando de los beneficios de Nolvi."
        primaryButtonText="Continuar"
        primaryButtonAction={() => router.dismissTo(accountRoutes.pets)}
      />
    </Screen>
  );
}
