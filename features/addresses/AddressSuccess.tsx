import { router, type Href } from 'expo-router';

import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';

import { useNewAddressContext } from './NewAddressProvider';

const HOME = '/home';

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
    router.replace((redirectOnSuccess || HOME) as Href);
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
    const target = redirectOnSuccess || HOME;
    resetAllForm();
    router.replace(target as Href);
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
