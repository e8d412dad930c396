import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { updatePassword } from '@/backend/api/auth';
import { MessageError, shopperText } from '@/foundation/errors';
import { useSignIn } from '@/backend/session/useSignIn';
import { authRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { PasswordInput } from '@/ui/fields/PasswordInput';

import { useResetParams } from './resetParams';

/** The new password, typed twice; the only rules are "not empty" and "the same twice". */
export function ChangePasswordScreen() {
  const router = useRouter();
  const { funnel, redirectOnSuccessFlow } = useResetParams();
  const { formForgotValues, handleChangeForgotForm, handleLoginForm, clearSignInData } =
    useSignIn();
  const [msgError, setMsgError] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const { email, verificationCode, password, confirmPassword } = formForgotValues;

  const handleChangePassword = async () => {
    if (isUpdating) return;
    Analytics.events.auth.forgotPassword.changePassword.buttonPress(funnel);
    setMsgError('');
    setIsUpdating(true);
    try {
      if (!password) throw new MessageError('Debes diligenciar la nueva contraseña');
      if (password !== confirmPassword) throw new MessageError('Las contraseñas deben ser iguales');
      await updatePassword(email, verificationCode, password);
      Analytics.events.auth.forgotPassword.changePassword.success({ email }, funnel);
      // No code or password of the reset may outlive it; the address stays for the sign-in.
      clearSignInData();
      handleChangeForgotForm('email', email);
      handleLoginForm('email', email);
      router.replace({
        pathname: authRoutes.resetSuccess,
        params: { redirectOnSuccessFlow },
      });
    } catch (error) {
      const reason = shopperText(error, 'No pudimos actualizar la contreseña, intenta de nuevo');
      Analytics.events.auth.forgotPassword.changePassword.error({ email, reason }, funnel);
      setMsgError(reason);
      logError(error, { message: 'ChangePasswordScreen:updateMutation error' });
      setIsUpdating(false);
    }
  };

  return (
    <>
      <SettingHeader title="Contraseña" showBackButton={false} />
      <Screen
        primaryButtonText="Actualizar"
        primaryButtonAction={() => void handleChangePassword()}
        primaryButtonLoading={isUpdating}
      >
        {msgError ? <InfoCard isError title="Hubo un error!" subtitle={msgError} /> : null}
        <Text style={styles.text}>
          Ingresa una nueva contraseña segura para tu cuenta. Asegúrate de que sea fácil de recordar
          y cumpla con los requisitos de seguridad.
        </Text>
        <View style={styles.fields}>
          <PasswordInput
            label="Nueva Contraseña"
            placeholder="Ingresa tu nueva contraseña..."
            value={password}
            onChangeText={(text) => handleChangeForgotForm('password', text)}
            isPasswordVisible={showPassword}
            togglePasswordVisibility={() => setShowPassword((shown) => !shown)}
          />
          <PasswordInput
            label="Re-ingresar la Nueva Contraseña"
            placeholder="Re-ingresar la nueva contraseña..."
            value={confirmPassword}
            onChangeText={(text) => handleChangeForgotForm('confirmPassword', text)}
            isPasswordVisible={showConfirm}
            togglePasswordVisibility={() => setShowConfirm((shown) => !shown)}
          />
        </View>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.l },
  fields: { gap: SPACING_SIZES.l },
});
