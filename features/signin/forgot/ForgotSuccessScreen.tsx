import { useLocalSearchParams, useRouter, type Href } from 'expo-router';

import { safeRedirectTarget } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';

import { DEFAULT_RESET_TARGET } from './resetParams';

/** The end of a reset: back to where the flow began. */
export function ForgotSuccessScreen() {
  const router = useRouter();
  const { redirectOnSuccessFlow } = useLocalSearchParams<{ redirectOnSuccessFlow?: string }>();
  const target = safeRedirectTarget(redirectOnSuccessFlow, DEFAULT_RESET_TARGET);
  const toLogin = target === redirectOnSuccessFlow && target === DEFAULT_RESET_TARGET;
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
          primaryButtonAction={() => router.replace(target as Href)}
        />
      </Screen>
    </>
  );
}
