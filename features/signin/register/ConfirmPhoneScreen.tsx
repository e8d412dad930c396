import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Analytics, Funnels, logError } from '@/analytics';
import { registerUser } from '@/backend/api/registration';
import { useSignIn } from '@/backend/session/useSignIn';
import { THIRD_PARTY } from '@/foundation/constants';
import { MessageError, shopperText } from '@/foundation/errors';
import { authRoutes, tabRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
// The provider's own module: the index would bring every address screen into this chunk.
import { useNewAddressContext } from '@/features/addresses/NewAddressProvider';
import { Screen } from '@/frame/Screen';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { CODE_LENGTH } from '../code/codeRules';
import { ModalRetry } from '../code/ModalRetry';
import { useResendModal } from '../code/useResendModal';
import { VerificationCodeInput } from '../code/VerificationCodeInput';
import { formatPhoneNumber } from './phoneFormat';
import { accountRecord, PASSWORD_REQUIRED } from './registerRules';

const SIGN_IN_FAILED = 'No pudimos iniciar sesión, intenta de nuevo';

/** The code texted to the phone: creates the account, then signs the shopper in. */
export function ConfirmPhoneScreen() {
  const router = useRouter();
  const {
    formRegisterValues: form,
    handleChangeRegisterForm,
    handleLoginForm,
    handleChangeForgotForm,
    setMsgErrorLogin,
    dataThirdParty,
    loginWithSsoMutation,
    loginWithCredentialsMutation,
    sendCodeRegisterMutation,
    smsRetryRegister,
  } = useSignIn();
  const { formattedAddress, resetAllForm } = useNewAddressContext();
  const [msgError, setMsgError] = useState('');
  const [isCreating, setIsCreating] = useState(false);
  const { resend, modalProps } = useResendModal(smsRetryRegister);
  const phone = formatPhoneNumber(form.countryCode, form.phone);

  // The boxes start empty, so no code typed on an earlier visit may be sent.
  useEffect(() => handleChangeRegisterForm('verificationCode', ''), [handleChangeRegisterForm]);

  const signIn = async () => {
    if (form.thirdParty !== THIRD_PARTY.email && dataThirdParty) {
      // The account was just made: "no account" here fails the sign-in, it starts no sign-up.
      await loginWithSsoMutation.mutateAsync({
        ...dataThirdParty,
        funnel: Funnels.REGISTER,
        afterSignUp: true,
      });
    } else {
      await loginWithCredentialsMutation.mutateAsync({
        email: form.email,
        password: form.password,
        redirect: tabRoutes.home,
        funnel: Funnels.REGISTER,
      });
    }
  };

  const handleRegister = async () => {
    if (isCreating) return;
    Analytics.events.auth.register.createAccount.buttonPress();
    setMsgError('');
    const record = accountRecord(form);
    setIsCreating(true);
    try {
      if (form.verificationCode.length !== CODE_LENGTH) {
        throw new MessageError('Debe completar el código');
      }
      // An account is never created with a password the shopper did not give.
      if (!form.password) {
        router.replace({ pathname: authRoutes.register, params: { validate: 'true' } });
        throw new MessageError(PASSWORD_REQUIRED);
      }
      await registerUser({
        email: form.email,
        password: form.password,
        fullname: `${form.name.trim()} ${form.lastName.trim()}`,
        countryCode: form.countryCode,
        phone: form.phone,
        verificationCode: form.verificationCode,
        address: formattedAddress,
      });
    } catch (error) {
      const reason = shopperText(error, 'No pudimos realizar el registro, intenta de nuevo');
      Analytics.events.auth.register.createAccount.error({ ...record, reason });
      setMsgError(reason);
      logError(error, { message: 'ConfirmPhoneScreen error' });
      setIsCreating(false);
      return;
    }
    Analytics.events.auth.register.createAccount.success(record);
    try {
      await signIn();
      resetAllForm();
    } catch (error) {
      // The account exists: the shopper signs in by hand, never registers twice. The session
      // has already reported the failed sign-in; the login screen says why it opened.
      setMsgErrorLogin(shopperText(error, SIGN_IN_FAILED));
      handleLoginForm('email', form.email);
      handleChangeForgotForm('email', form.email);
      router.replace(authRoutes.login);
    }
  };

  const handleReSendCode = () =>
    resend({
      onStart: () => {
        setMsgError('');
        Analytics.events.auth.register.sendOtp.buttonPressResend();
      },
      send: () => sendCodeRegisterMutation.mutateAsync(false),
      onFailure: (error) =>
        setMsgError(shopperText(error, 'No pudimos enviar el código, intenta de nuevo')),
    });

  return (
    <>
      <SettingHeader title="Confirmar Teléfono" />
      <Screen>
        {msgError ? <InfoCard isError title="Hubo un error!" subtitle={msgError} /> : null}
        <Text style={styles.text}>
          Ingresa el código enviado a <Text style={styles.phone}>{phone}</Text>
        </Text>
        <VerificationCodeInput
          length={CODE_LENGTH}
          onCodeChange={(code) => handleChangeRegisterForm('verificationCode', code)}
        />
        <Button title="Crear cuenta" isLoading={isCreating} onPress={() => void handleRegister()} />
        <Button
          title="Volver a enviar código"
          variant="secondary"
          isLoading={sendCodeRegisterMutation.isPending}
          onPress={() => void handleReSendCode()}
          style={styles.resend}
        />
        <ModalRetry {...modalProps} phone={phone} />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  phone: { color: COLORS.primary },
  resend: { marginTop: SPACING_SIZES.m },
});
