import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Funnels, logError } from '@/analytics';
import { shopperText } from '@/foundation/errors';
import { useSignIn } from '@/backend/session/useSignIn';
import { tabRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { CODE_LENGTH } from './code/codeRules';
import { VerificationCodeInput } from './code/VerificationCodeInput';

/** Sign-in with the code e-mailed to the login form's address. */
export function LoginWithOTPScreen() {
  const { formLoginValues, loginWithOtpMutation, sendCodeLoginMutation, smsRetryLogin } =
    useSignIn();
  const [code, setCode] = useState('');
  const [msgError, setMsgError] = useState('');

  const handleContinue = () => {
    setMsgError('');
    if (code.length !== CODE_LENGTH) {
      setMsgError('Debe completar el código');
      return;
    }
    loginWithOtpMutation.mutate(
      { email: formLoginValues.email, otp: code, redirect: tabRoutes.home, funnel: Funnels.LOGIN },
      {
        onError: (error) =>
          setMsgError(shopperText(error, 'No pudimos iniciar sesión, intenta de nuevo')),
      },
    );
  };

  const handleReSendCode = async () => {
    if (smsRetryLogin.isWaiting) return;
    setMsgError('');
    try {
      await sendCodeLoginMutation.mutateAsync({ withRedirect: false });
    } catch (error) {
      setMsgError(shopperText(error, 'No pudimos enviar el código, intenta de nuevo'));
      logError(error, { message: 'LoginWithOTPScreen resend error' });
    }
  };

  return (
    <>
      <SettingHeader title="Código de acceso" />
      <Screen>
        {msgError ? <InfoCard isError title="Hubo un error!" subtitle={msgError} /> : null}
        <Text style={styles.text}>
          Escribe el código que enviamos a{' '}
          <Text style={styles.strong}>{formLoginValues.email}</Text> (puede tardar hasta un minuto).
        </Text>
        <VerificationCodeInput length={CODE_LENGTH} onCodeChange={setCode} />
        <Button
          title="Continuar"
          isLoading={loginWithOtpMutation.isPending}
          onPress={handleContinue}
        />
        <Button
          title="Volver a enviar código"
          variant={smsRetryLogin.isWaiting ? 'disabled' : 'secondary'}
          isLoading={sendCodeLoginMutation.isPending}
          onPress={() => void handleReSendCode()}
          style={styles.resend}
        />
        {smsRetryLogin.isWaiting && smsRetryLogin.timeLeft > 0 ? (
          <Text style={styles.countdown}>
            {`Código enviado, reintenta en ${smsRetryLogin.timeLeft}s.`}
          </Text>
        ) : null}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  strong: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  resend: { marginTop: SPACING_SIZES.m },
  countdown: {
    textAlign: 'center',
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    marginTop: SPACING_SIZES.m,
  },
});
