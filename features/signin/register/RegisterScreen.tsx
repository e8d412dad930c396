import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, Funnels, logError } from '@/analytics';
import { validateEmail } from '@/backend/api/registration';
import { useSignIn } from '@/backend/session/useSignIn';
import { THIRD_PARTY } from '@/foundation/constants';
import { shopperText } from '@/foundation/errors';
import { accountRoutes } from '@/foundation/routes';
import { SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Input } from '@/ui/fields/Input';
import { PasswordInput } from '@/ui/fields/PasswordInput';

import { firstFailure, validateRegisterForm } from './registerRules';

const TITLE =
  '¡Regístrate y asegura que tus mascotas reciban el mejor cuidado al mejor precio! y descubre ' +
  'productos de calidad y beneficios exclusivos para ellas.';

/** The account data of a new shopper; a free e-mail leads on to the address. */
export function RegisterScreen() {
  const router = useRouter();
  const { validate } = useLocalSearchParams<{ validate?: string }>();
  const { formRegisterValues: form, handleChangeRegisterForm } = useSignIn();
  // Sent back here because something the account needs is missing: say what at once.
  const [msgError, setMsgError] = useState(() => (validate === 'true' ? firstFailure(form) : ''));
  const [scrollCount, setScrollCount] = useState(0);
  const [isChecking, setIsChecking] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const byEmail = form.thirdParty === THIRD_PARTY.email;
  // A social sign-up without the provider's e-mail types one here; the field stays while it does.
  const [emailWasMissing] = useState(() => !form.email);
  const showEmail = byEmail || emailWasMissing || !form.email;

  const fail = (text: string) => {
    setMsgError(text);
    setScrollCount((count) => count + 1);
  };

  const handleContinue = async () => {
    if (isChecking) return;
    Analytics.events.auth.register.pressValidateAccount();
    setMsgError('');
    setIsChecking(true);
    try {
      validateRegisterForm(form);
      const isFree = await validateEmail(form.email);
      if (isFree) {
        router.push({
          pathname: accountRoutes.newAddress,
          params: { funnel: Funnels.REGISTER },
        });
      } else {
        fail('El correo electrónico ya está registrado');
      }
    } catch (error) {
      fail(shopperText(error, 'Por favor verifica los datos ingresados', 'any'));
      logError(error, { message: 'RegisterScreen error' });
    } finally {
      setIsChecking(false);
    }
  };

  return (
    <>
      <SettingHeader title="Crear Cuenta!" />
      <Screen
        scrollToTop={scrollCount}
        primaryButtonText="Continuar"
        primaryButtonAction={() => void handleContinue()}
        primaryButtonLoading={isChecking}
      >
        <SectionTitleAccount title={TITLE} msgError={msgError} />
        <View style={styles.fields}>
          <Input
            label="Nombre"
            placeholder="Ingresa tu nombre..."
            value={form.name}
            autoCapitalize="none"
            onChangeText={(text) => handleChangeRegisterForm('name', text)}
          />
          <Input
            label="Apellido"
            placeholder="Ingresa tu apellido..."
            value={form.lastName}
            autoCapitalize="none"
            onChangeText={(text) => handleChangeRegisterForm('lastName', text)}
          />
          {showEmail ? (
            <Input
              label="Correo Electrónico"
              placeholder="Ingresa tu correo electrónico..."
              value={form.email}
              autoCapitalize="none"
              keyboardType="email-address"
              onChangeText={(text) => handleChangeRegisterForm('email', text)}
            />
          ) : null}
          {byEmail ? (
            <>
              <PasswordInput
                label="Contraseña"
                placeholder="Ingresa tu nueva contraseña..."
                value={form.password}
                onChangeText={(text) => handleChangeRegisterForm('password', text)}
                isPasswordVisible={showPassword}
                togglePasswordVisibility={() => setShowPassword((shown) => !shown)}
              />
              <PasswordInput
                label="Re-ingresar la Nueva Contraseña"
                placeholder="Re-ingresar la nueva contraseña..."
                value={form.confirmPassword}
                onChangeText={(text) => handleChangeRegisterForm('confirmPassword', text)}
                isPasswordVisible={showConfirm}
                togglePasswordVisibility={() => setShowConfirm((shown) => !shown)}
              />
            </>
          ) : null}
        </View>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: SPACING_SIZES.s },
});
