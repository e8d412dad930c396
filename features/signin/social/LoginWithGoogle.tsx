import { useEffect } from 'react';

import { THIRD_PARTY } from '@/foundation/constants';
import { COLORS } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';

import { configureGoogle, googleSignInRecord } from './providers';
import { useSocialSignIn } from './useSocialSignIn';

/** Shown by the iOS build only. */
export function LoginWithGoogle() {
  useEffect(configureGoogle, []);
  const { isLoading, start: LoginGoogle } = useSocialSignIn(
    THIRD_PARTY.google,
    googleSignInRecord,
    'No pudimos continuar con Google, intenta de nuevo',
    'LoginWithGoogle',
  );
  return (
    <Button
      title="Continuar con Google"
      variant="secondary"
      icon={<Icon name="google" color={COLORS.primary} />}
      isLoading={isLoading}
      onPress={() => void LoginGoogle()}
    />
  );
}
