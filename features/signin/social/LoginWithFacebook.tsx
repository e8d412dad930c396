import { THIRD_PARTY } from '@/foundation/constants';
import { COLORS } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';

import { facebookSignInRecord } from './facebook';
import { useSocialSignIn } from './useSocialSignIn';

export function LoginWithFacebook() {
  const { isLoading, start: handleLoginWithFacebook } = useSocialSignIn(
    THIRD_PARTY.facebook,
    facebookSignInRecord,
    'No pudimos continuar con Facebook, intenta de nuevo',
    'LoginWithFacebook',
  );
  return (
    <Button
      title="Continuar con Facebook"
      variant="secondary"
      // Feather is drawn by the first screen anyway; its mark needs no extra icon table.
      icon={<Icon provider="Feather" name="facebook" color={COLORS.primary} />}
      isLoading={isLoading}
      onPress={() => void handleLoginWithFacebook()}
    />
  );
}
