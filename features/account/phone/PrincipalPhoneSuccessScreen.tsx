import { useRouter } from 'expo-router';

import { tabRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';

export function PrincipalPhoneSuccessScreen() {
  const router = useRouter();
  return (
    <>
      <SettingHeader title="¡Bien Hecho!" showBackButton={false} />
      <Screen>
        <Information
          icon="successFlowers"
          title="Teléfono agregado con éxito!"
          subtitle="Tu nuevo teléfono fue agregado y seleccionado con éxito. Ahora puedes continuar explorando tu cuenta o realizar más cambios si lo necesitas."
          primaryButtonText="Continuar"
          primaryButtonAction={() => router.replace(tabRoutes.home)}
        />
      </Screen>
    </>
  );
}
