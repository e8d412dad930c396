import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, Funnels } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useSignIn } from '@/backend/session/useSignIn';
import { authRoutes, groupFirst, tabRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { PasswordInput } from '@/ui/fields/PasswordInput';
import { Information } from '@/ui/information/Information';

import { deleteUser } from './api';
import { useSignOutOnLeave } from './useSignOutOnLeave';

const events = Analytics.events.account.generalAccount.deleteAccount;
const forgot = Analytics.events.auth.forgotPassword;
const FUNNEL = Funnels.DELETE_ACCOUNT;
const AFTER_RESET = groupFirst(tabRoutes.profile);

export function DeleteAccountScreen() {
  const router = useRouter();
  const { authUser, handleLogout } = useAuthContext();
  const { handleChangeForgotForm, sendCodeForgotMutation, smsRetryForgot } = useSignIn();
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const deletion = useMutation({
    mutationFn: () => deleteUser(password),
    onSuccess: () => events.success(),
    onError: (error) => events.error({ reason: error.message }),
  });
  // A deleted account keeps no session, whichever way the shopper leaves the notice.
  const signOut = useSignOutOnLeave(deletion.isSuccess, handleLogout);

  // A reset started here sends its code to the user's own address.
  const email = authUser.email ?? '';
  useEffect(() => {
    handleChangeForgotForm('email', email);
  }, [email, handleChangeForgotForm]);

  const onForgot = () => {
    forgot.buttonPressForgotPass(FUNNEL);
    if (smsRetryForgot.isWaiting) {
      router.push({
        pathname: authRoutes.validateCode,
        params: { funnel: FUNNEL, redirectOnSuccessFlow: AFTER_RESET },
      });
      return;
    }
    forgot.sendOtp.buttonPress(FUNNEL);
    sendCodeForgotMutation.mutate({
      withRedirect: true,
      funnel: FUNNEL,
      redirectOnSuccessFlow: AFTER_RESET,
    });
  };

  if (deletion.isSuccess) {
    return (
      <Screen>
        <Information
          icon="successFlowers"
          title="Operación confirmada!"
          subtitle="En las próximas 24hs tu cuenta quedará eliminada por completo. Fue un placer haberte tenido como cliente. Hasta la próxima!"
          primaryButtonText="Salir"
          primaryButtonAction={signOut}
        />
      </Screen>
    );
  }
  if (deletion.isError) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="Hubo un problema!"
          subtitle="No pudimos eliminar tu cuenta. Por favor verifica los datos ingresados y vuelve a intentar."
          primaryButtonText="Volver"
          primaryButtonAction={() => {
            setPassword('');
            deletion.reset();
          }}
        />
      </Screen>
    );
  }

  return (
    <Screen
      primaryButtonText="Eliminar Cuenta"
      primaryButtonVariant="danger"
      primaryButtonDisabled={password === ''}
      primaryButtonLoading={deletion.isPending}
      primaryButtonAction={() => {
        events.buttonPress();
        deletion.mutate();
      }}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => router.back()}
    >
      <SectionTitleAccount title="Estás a punto de eliminar tu cuenta. Esta acción es permanente y no se puede deshacer. Toda tu información será eliminada de forma segura. Si estás seguro, confirma para proceder con la eliminación de tu cuenta." />
      <PasswordInput
        label="Introduce tu contraseña"
        placeholder="********"
        value={password}
        onChangeText={setPassword}
        isPasswordVisible={visible}
        togglePasswordVisibility={() => setVisible((old) => !old)}
      />
      <View style={styles.forgot}>
        {sendCodeForgotMutation.isPending ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : (
          <Pressable accessibilityRole="link" onPress={onForgot} hitSlop={8}>
            <Text style={styles.link}>¿Olvidaste tu contraseña?</Text>
          </Pressable>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: SPACING_SIZES.m },
  link: { color: COLORS.primary, fontSize: FONT_SIZES.s },
});
