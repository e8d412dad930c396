import { StyleSheet } from 'react-native';

import { THIRD_PARTY } from '@/foundation/constants';
import { COLORS } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';

import { appleSignInRecord } from './providers';
import { useSocialSignIn } from './useSocialSignIn';

/** Shown by the iOS build only. */
export function LoginWithApple() {
  const { isLoading, start: handleLoginWithApple } = useSocialSignIn(
    THIRD_PARTY.apple,
    appleSignInRecord,
    'No pudimos continuar con Apple, intenta de nuevo',
    'LoginWithApple',
  );
  return (
    <Button
      title="Continuar con Apple"
      variant="secondary"
      icon={<Icon name="apple" color={COLORS.white} />}
      style={styles.dark}
      titleStyle={styles.white}
      isLoading={isLoading}
      onPress={() => void handleLoginWithApple()}
    />
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: COLORS.dark, borderColor: COLORS.dark },
  white: { color: COLORS.white },
});
