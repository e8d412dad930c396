import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, Funnels } from '@/analytics';
import { useSignIn } from '@/backend/session/useSignIn';
import { authRoutes, groupFirst, SIGN_IN_PATH, tabRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Input } from '@/ui/fields/Input';
import { PasswordInput } from '@/ui/fields/PasswordInput';

import { Divider } from './Divider';

/** Password sign-in, the reset link and the e-mailed code. */
export function LoginScreen() {
  const router = useRouter();
  const {
    formLoginValues,
    handleLoginForm,
    handleChangeForgotForm,
    msgErrorLogin,
    loginWithCredentialsMutation,
    sendCodeForgotMutation,
    smsRetryForgot,
    sendCodeLoginMutation,
    smsRetryLogin,
  } = useSignIn();
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [resetPressed, setResetPressed] = useState(false);

  const handleEmail = (text: string) => {
    handleLoginForm('email', text);
    handleChangeForgotForm('email', text);
  };

  const handleLoginWithCredentials = () => {
    Analytics.events.auth.login.credentials.buttonPress({ email: formLoginValues.email });
    loginWithCredentialsMutation.mutate({
      email: formLoginValues.email,
      password: formLoginValues.password,
      redirect: groupFirst(tabRoutes.home),
      funnel: Funnels.LOGIN,
    });
  };

  const handleForgotPassword = () => {
    if (sendCodeForgotMutation.isPending) return;
    setResetPressed(true);
    Analytics.events.auth.forgotPassword.buttonPressForgotPass(Funnels.FORGOT_PASSWORD);
    if (smsRetryForgot.isWaiting) {
      router.push({
        pathname: authRoutes.validateCode,
        params: { funnel: Funnels.FORGOT_PASSWORD, redirectOnSuccessFlow: authRoutes.login },
      });
      return;
    }
    Analytics.events.auth.forgotPassword.sendOtp.buttonPress(Funnels.FORGOT_PASSWORD);
    sendCodeForgotMutation.mutate({
      withRedirect: true,
      funnel: Funnels.FORGOT_PASSWORD,
      redirectOnSuccessFlow: authRoutes.login,
    });
  };

  const handleLoginWithOtp = () => {
    if (smsRetryLogin.isWaiting) {
      router.push(authRoutes.loginWithOTP);
      return;
    }
    sendCodeLoginMutation.mutate({ withRedirect: true });
  };

  return (
    <>
      {/* Reloaded, nothing is behind: the arrow leads to the entry, where the e-mail is asked. */}
      <SettingHeader title="Bienvenido!" parentRoute={SIGN_IN_PATH} />
      <Screen>
        {msgErrorLogin ? (
          <InfoCard isError title="Hubo un error!" subtitle={msgErrorLogin} />
        ) : null}
        <Text style={styles.intro}>
          Ingresa tus datos para acceder a tu cuenta y disfrutar de todos los beneficios de Nolvi.
        </Text>
        <Input
          label="Correo Electrónico"
          placeholder="Ingresa tu correo electrónico..."
          value={formLoginValues.email}
          onChangeText={handleEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
        />
        <PasswordInput
          label="Contraseña"
          placeholder="Ingresa tu contraseña..."
          value={formLoginValues.password}
          onChangeText={(text) => handleLoginForm('password', text)}
          isPasswordVisible={isPasswordVisible}
          togglePasswordVisibility={() => setIsPasswordVisible((visible) => !visible)}
        />
        <View style={styles.forgotRow}>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: sendCodeForgotMutation.isPending }}
            disabled={sendCodeForgotMutation.isPending}
            onPress={handleForgotPassword}
            hitSlop={8}
          >
            {resetPressed && sendCodeForgotMutation.isPending ? (
              <ActivityIndicator size="small" color={COLORS.primary} />
            ) : (
              <Text style={styles.link}>¿Olvidaste tu contraseña?</Text>
            )}
          </Pressable>
        </View>
        <Button
          title="Iniciar Sesión"
          isLoading={loginWithCredentialsMutation.isPending}
          onPress={handleLoginWithCredentials}
        />
        <Divider marginVertical={SPACING_SIZES.m} />
        <Button
          title="Ingresar con código de acceso"
          variant="secondary"
          isLoading={sendCodeLoginMutation.isPending}
          onPress={handleLoginWithOtp}
        />
        <Text style={styles.hint}>
          Recibirás un código en tu correo para iniciar sesión rápidamente
        </Text>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.l },
  forgotRow: { alignItems: 'flex-end', marginVertical: SPACING_SIZES.m },
  link: { fontSize: FONT_SIZES.s, color: COLORS.primary, fontWeight: FONT_WEIGHTS.semiBold },
  hint: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.regular,
    textAlign: 'center',
    marginTop: SPACING_SIZES.s,
  },
});
