import { useLocalSearchParams, useRouter } from 'expo-router';

import { absoluteRoute, authRoutes } from '@/foundation/routes';
import { safeRedirectTarget } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';

/** The end of a reset: back to where the flow began. */
export function ForgotSuccessScreen() {
  const router = useRouter();
  const { redirectOnSuccessFlow } = useLocalSearchParams<{ redirectOnSuccessFlow?: string }>();
  const target = safeRedirectTarget(redirectOnSuccessFlow, authRoutes.login);
  const toLogin = target === redirectOnSuccessFlow && target === authRoutes.login;
  return (
    <>
      <SettingHeader title="¡Bien Hecho!" showBackButton={false} />
      <Screen>
        <Information
          icon="successFlowers"
          title="Contraseña cambiada con éxito!"
          subtitle={
            toLogin
              ? '¡Todo listo! Inicia sesión para que encuentres los mejores productos para tus mascotas.'
              : 'Tu contraseña ha sido actualizada con éxito.  Ahora puedes continuar explorando tu cuenta o realizar más cambios si lo necesitas.'
          }
          primaryButtonText={toLogin ? 'Ir al Inicio de Sesión' : 'Finalizar'}
          primaryButtonAction={() => router.replace(absoluteRoute(target))}
        />
      </Screen>
    </>
  );
}
