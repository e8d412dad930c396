import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { verifyToken } from '@/backend/api/auth';
import { useSignIn } from '@/backend/session/useSignIn';
import { ONLY_NUMBER_REGEX } from '@/foundation/constants';
import { MessageError, shopperText } from '@/foundation/errors';
import { authRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { CODE_LENGTH } from '../code/codeRules';
import { ModalRetry } from '../code/ModalRetry';
import { useResendModal } from '../code/useResendModal';
import { VerificationCodeInput } from '../code/VerificationCodeInput';
import { useResetParams } from './resetParams';

/** The reset code e-mailed to the shopper; the server judges it. */
export function ValidateCodeScreen() {
  const router = useRouter();
  const { funnel, redirectOnSuccessFlow } = useResetParams();
  const { formForgotValues, handleChangeForgotForm, sendCodeForgotMutation, smsRetryForgot } =
    useSignIn();
  const [msgError, setMsgError] = useState('');
  const { resend, modalProps } = useResendModal(smsRetryForgot);
  const [isVerifying, setIsVerifying] = useState(false);
  const { email, verificationCode } = formForgotValues;

  // The boxes start empty, so no code typed on an earlier visit may be sent.
  useEffect(() => handleChangeForgotForm('verificationCode', ''), [handleChangeForgotForm]);

  const handleCode = (code: string) => {
    if (code === '' || ONLY_NUMBER_REGEX.test(code))
      handleChangeForgotForm('verificationCode', code);
  };

  const handleContinue = async () => {
    if (isVerifying) return;
    Analytics.events.auth.forgotPassword.verifyOtp.buttonPress(funnel);
    setMsgError('');
    setIsVerifying(true);
    try {
      if (!verificationCode) throw new MessageError('Verifica el Código de Recuperación');
      await verifyToken(email, verificationCode);
      Analytics.events.auth.forgotPassword.verifyOtp.success({ email }, funnel);
      router.push({
        pathname: authRoutes.changePassword,
        params: { funnel, redirectOnSuccessFlow },
      });
    } catch (error) {
      const reason = shopperText(error, 'No pudimos verificar el código, intenta de nuevo');
      Analytics.events.auth.forgotPassword.verifyOtp.error({ email, reason }, funnel);
      setMsgError(reason);
      logError(error, { message: 'verifyCodeMutation error' });
    } finally {
      setIsVerifying(false);
    }
  };

  const handleReSendCode = () =>
    resend({
      onStart: () => {
        setMsgError('');
        Analytics.events.auth.forgotPassword.sendOtp.buttonPressResend(funnel);
      },
      send: () =>
        sendCodeForgotMutation.mutateAsync({ withRedirect: false, funnel, redirectOnSuccessFlow }),
      onFailure: (error) =>
        setMsgError(shopperText(error, 'No pudimos enviar el código, intenta de nuevo')),
    });

  return (
    <>
      <SettingHeader title="Código" />
      <Screen>
        {msgError ? <InfoCard isError title="Hubo un error!" subtitle={msgError} /> : null}
        <Text style={styles.text}>
          Ya casi estamos listos! Por favor, introduce el código que enviamos a tu correo
          electrónico (puede tardar hasta un minuto).
        </Text>
        <VerificationCodeInput length={CODE_LENGTH} onCodeChange={handleCode} />
        <Button title="Siguiente" isLoading={isVerifying} onPress={() => void handleContinue()} />
        <Button
          title="Volver a enviar código"
          variant="secondary"
          isLoading={sendCodeForgotMutation.isPending}
          onPress={() => void handleReSendCode()}
          style={styles.resend}
        />
        <ModalRetry {...modalProps} email={email} />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  resend: { marginTop: SPACING_SIZES.m },
});
