import { useMutation, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { legalsByCountryQuery } from '@/backend/api/legal';
import { validateEmail } from '@/backend/api/registration';
import { useSession } from '@/backend/session/AuthProvider';
import { useSignIn } from '@/backend/session/useSignIn';
import { COUNTRY_ID_COLOMBIA, EMAIL_REGEX, THIRD_PARTY } from '@/foundation/constants';
import { shopperText } from '@/foundation/errors';
import { authRoutes, IOS, signInReasonText, tabRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { NolviIcon } from '@/frame/topBar/NolviIcon';
import { Icon } from '@/ui/icons/Icon';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Input } from '@/ui/fields/Input';
import { openBrowser } from '@/ui/links/outsideLinks';

import { Divider } from './Divider';
import { LoginWithApple } from './social/LoginWithApple';
import { LoginWithFacebook } from './social/LoginWithFacebook';
import { LoginWithGoogle } from './social/LoginWithGoogle';

/** E-mail first: the backend says whether it has an account, and the flow follows. */
function FormEmail() {
  const router = useRouter();
  const {
    setMsgErrorIndexAuth,
    handleChangeRegisterForm,
    handleLoginForm,
    handleChangeForgotForm,
  } = useSignIn();
  const [email, setEmail] = useState('');

  const check = useMutation({
    mutationFn: (typed: string) => validateEmail(typed),
    onSuccess: (isFree, typed) => {
      if (isFree) {
        Analytics.events.auth.start.register({ from: 'form', email: typed });
        handleChangeRegisterForm('thirdParty', THIRD_PARTY.email);
        handleChangeRegisterForm('email', typed);
        handleChangeRegisterForm('password', '');
        handleChangeRegisterForm('confirmPassword', '');
        router.push(authRoutes.register);
      } else {
        Analytics.events.auth.start.login();
        handleLoginForm('email', typed);
        handleChangeForgotForm('email', typed);
        router.push(authRoutes.login);
      }
    },
    onError: (error) => {
      setMsgErrorIndexAuth(shopperText(error, 'Por favor verifica los datos ingresados', 'any'));
      logError(error, { message: 'AuthScreen error' });
    },
  });

  const handleValidateEmail = () => {
    setMsgErrorIndexAuth('');
    if (!email || !EMAIL_REGEX.test(email)) {
      setMsgErrorIndexAuth('Verifica el Correo Electrónico');
      return;
    }
    check.mutate(email);
  };

  const handleCreateAccount = () => {
    Analytics.events.auth.start.register({ from: 'link' });
    handleChangeRegisterForm('thirdParty', THIRD_PARTY.email);
    handleChangeRegisterForm('password', '');
    handleChangeRegisterForm('confirmPassword', '');
    router.push(authRoutes.register);
  };

  return (
    <View>
      <Input
        label="Correo Electrónico"
        placeholder="Ingresa tu correo electrónico..."
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
      />
      <Button title="Continuar" isLoading={check.isPending} onPress={handleValidateEmail} />
      <View style={styles.registerRow}>
        <Text style={styles.muted}>¿No tienes una cuenta?</Text>
        <Pressable accessibilityRole="link" onPress={handleCreateAccount} hitSlop={8}>
          <Text style={styles.link}> Regístrate</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The consent line; the links are always the Colombian ones. */
function TermsAndPolicy() {
  const { data } = useQuery(legalsByCountryQuery(COUNTRY_ID_COLOMBIA));
  return (
    <Text style={styles.terms}>
      Al crear tu cuenta, aceptas la{' '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openBrowser(data?.privacy ?? '')}
      >
        Política de Privacidad
      </Text>{' '}
      y los{' '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openBrowser(data?.terms ?? '')}
      >
        Términos y Condiciones
      </Text>
    </Text>
  );
}

/** A guest sent here from the app may go back to it without signing in. */
function BackToApp() {
  const router = useRouter();
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(tabRoutes.home);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={10}
      onPress={leave}
      style={styles.back}
    >
      <Icon provider="MaterialIcons" name="arrow-back" size={FONT_SIZES.l} color={COLORS.primary} />
    </Pressable>
  );
}

/** The sign-in entry: e-mail, social sign-in, guest mode and the legal links. */
export function AuthIndexScreen() {
  const router = useRouter();
  const { msgErrorIndexAuth } = useSignIn();
  const isGuestMode = useSession((state) => state.isGuestMode);
  const { reason } = useLocalSearchParams<{ reason?: string }>();
  // Why the app sent the visitor here, when it did; the app's own texts only.
  const reasonText = signInReasonText(reason);
  // Google and Apple are offered by the iOS build only.
  const isIosBuild = Platform.OS === IOS;

  useEffect(() => {
    Analytics.events.auth.launch.viewLaunchScreen();
  }, []);

  const handleGuestMode = () => {
    Analytics.events.auth.launch.guestModeButtonPress();
    router.push(authRoutes.guestCountrySelection);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {isGuestMode ? <BackToApp /> : null}
      <View style={styles.logo}>
        <NolviIcon size={72} color={COLORS.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        ¡Bienvenido a Nolvi!
      </Text>
      <Text style={styles.subtitle}>{reasonText ?? 'Crea tu cuenta o inicia sesión.'}</Text>
      {msgErrorIndexAuth ? (
        <InfoCard isError title="Hubo un error!" subtitle={msgErrorIndexAuth} />
      ) : null}
      <FormEmail />
      <Divider />
      <View style={styles.social}>
        {isIosBuild ? <LoginWithGoogle /> : null}
        <LoginWithFacebook />
        {isIosBuild ? <LoginWithApple /> : null}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={handleGuestMode}
        style={styles.guest}
        hitSlop={8}
      >
        <Text style={styles.link}>Ingresar como invitado</Text>
      </Pressable>
      <TermsAndPolicy />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.screenDefault },
  content: { padding: SPACING_SIZES.l, paddingBottom: SPACING_SIZES.xxl },
  logo: { alignItems: 'center', marginVertical: SPACING_SIZES.xl },
  back: { alignSelf: 'flex-start' },
  title: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: FONT_SIZES.m,
    color: COLORS.regular,
    textAlign: 'center',
    marginTop: SPACING_SIZES.xs,
    marginBottom: SPACING_SIZES.l,
  },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACING_SIZES.m },
  muted: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  link: { fontSize: FONT_SIZES.s, color: COLORS.primary, fontWeight: FONT_WEIGHTS.semiBold },
  social: { gap: SPACING_SIZES.m },
  guest: { alignItems: 'center', marginVertical: SPACING_SIZES.l },
  terms: { fontSize: FONT_SIZES.xs, color: COLORS.regular, textAlign: 'center' },
});
