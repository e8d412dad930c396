import { router } from 'expo-router';

import { absoluteRoute, tabRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';

import { useNewAddressContext } from './NewAddressProvider';

const panel = {
  icon: 'successFlowers',
  title: 'Dirección agregada con éxito!',
  subtitle:
    'Tu nueva dirección fue agregada y seleccionada  con éxito. Ahora puedes continuar ' +
    'explorando tu cuenta o realizar más cambios si lo necesitas.',
  primaryButtonText: 'Continuar',
} as const;

/** The success view drawn inside the map screen once the address is saved. */
export function Success() {
  const { redirectOnSuccess, resetAllForm } = useNewAddressContext();
  const handleContinue = () => {
    router.replace(absoluteRoute(redirectOnSuccess || tabRoutes.home));
    resetAllForm();
  };
  return (
    <Screen>
      <Information {...panel} primaryButtonAction={handleContinue} />
    </Screen>
  );
}

/** The success route: the same panel under its own header. */
export function NewAddressSuccessScreen() {
  const { redirectOnSuccess, resetAllForm } = useNewAddressContext();
  const handleContinue = () => {
    const target = absoluteRoute(redirectOnSuccess || tabRoutes.home);
    resetAllForm();
    router.replace(target);
  };
  return (
    <>
      <SettingHeader title="¡Bien Hecho!" showBackButton={false} />
      <Screen>
        <Information {...panel} primaryButtonAction={handleContinue} />
      </Screen>
    </>
  );
}
