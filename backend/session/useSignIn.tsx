import { useMutation, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { Analytics, logError } from '@/analytics';
import {
  EMAIL_REGEX,
  getPhoneRegexByCountryCode,
  THIRD_PARTY,
  THIRD_PARTY_NAME,
} from '@/foundation/constants';
import { setCurrentCountryId } from '@/foundation/country';
import { MessageError } from '@/foundation/errors';
import { generateRandomPassword } from '@/foundation/random';
import { useForm } from '@/foundation/useForm';
import { useSmsRetry } from '@/foundation/useSmsRetry';

import { loadSignIn } from '../api/loadSignIn';
import { processPendingAddToCart } from '../api/cart';
import { sendTokenRegister } from '../api/registration';
import { sessionNavigation } from './navigation';
import {
  forcedCompletionRoute,
  HOME_ROUTE,
  NEW_ADDRESS_ROUTE,
  splitFullName,
  userOfReply,
} from './sessionRules';
import { EMPTY_FORGOT_FORM, EMPTY_LOGIN_FORM, EMPTY_REGISTER_FORM } from './forms';
import type {
  AuthUser,
  CredentialsLoginVariables,
  ForgotPasswordFormValues,
  LoginFormValues,
  OtpLoginVariables,
  RegisterFormValues,
  SendCodeForgotVariables,
  SendCodeLoginVariables,
  SignInReply,
  SmsRetryCountdown,
  SsoLoginPayload,
  SsoLoginVariables,
} from './types';

const SIGN_IN_FAILED = 'No pudimos iniciar sesión, intenta de nuevo';
const SEND_CODE_FAILED = 'No pudimos enviar el código, intenta de nuevo';

export interface SessionOperations {
  queryClient: QueryClient;
  storeSession: (user: AuthUser, token: string) => Promise<void>;
  leaveGuestMode: () => Promise<void>;
  /** Guest mode as the provider holds it at this moment. */
  guestModeRef: RefObject<boolean>;
  /** Set while a sign-in runs its own steps, which end with their own navigation. */
  signingInRef: RefObject<boolean>;
}

interface Countdowns {
  login: SmsRetryCountdown;
  register: SmsRetryCountdown;
  forgot: SmsRetryCountdown;
}

const idle: SmsRetryCountdown = { isWaiting: false, timeLeft: 0, retry: () => {} };

/**
 * The three resend countdowns. They live in a component of their own so logout can restart
 * them from zero by mounting a fresh one.
 */
function CountdownHost({ onChange }: { onChange: (countdowns: Countdowns) => void }) {
  const login = useSmsRetry();
  const register = useSmsRetry();
  const forgot = useSmsRetry();
  useEffect(() => {
    onChange({ login, register, forgot });
    // The values, not the record, say when something changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    onChange,
    login.isWaiting,
    login.timeLeft,
    register.isWaiting,
    register.timeLeft,
    forgot.isWaiting,
    forgot.timeLeft,
  ]);
  return null;
}

/** The failure text of a step: a `MessageError`'s own message, else the step's fallback. */
function reasonOf(error: unknown, fallback: string): string {
  return error instanceof MessageError ? error.message : fallback;
}

function withoutToken(reply: SignInReply): SignInReply {
  return userOfReply(reply);
}

/** The sign-in half of the session: forms, failure texts, countdowns and the six mutations. */
export function useSignIn(session: SessionOperations) {
  const { queryClient, storeSession, leaveGuestMode, guestModeRef, signingInRef } = session;

  const loginForm = useForm<LoginFormValues>({ initialValues: EMPTY_LOGIN_FORM });
  const registerForm = useForm<RegisterFormValues>({ initialValues: EMPTY_REGISTER_FORM });
  const forgotForm = useForm<ForgotPasswordFormValues>({ initialValues: EMPTY_FORGOT_FORM });
  const [msgErrorLogin, setMsgErrorLogin] = useState('');
  const [msgErrorIndexAuth, setMsgErrorIndexAuth] = useState('');
  const [dataThirdParty, setDataThirdParty] = useState<SsoLoginPayload | undefined>();
  const [countdowns, setCountdowns] = useState<Countdowns>({
    login: idle,
    register: idle,
    forgot: idle,
  });
  const [countdownGeneration, setCountdownGeneration] = useState(0);

  // Both hooks hand out operations that stay the same for the life of the form.
  const { reinitialize: blankLogin } = loginForm;
  const { reinitialize: blankRegister, handleChange: changeRegister } = registerForm;
  const { reinitialize: blankForgot } = forgotForm;

  const blankLoginAndRegister = useCallback(() => {
    blankLogin();
    blankRegister();
    changeRegister('thirdParty', THIRD_PARTY.email);
  }, [blankLogin, blankRegister, changeRegister]);

  /** Logout and a finished password reset leave nothing of an earlier attempt behind. */
  const clearSignInData = useCallback(() => {
    blankLoginAndRegister();
    blankForgot();
    setMsgErrorLogin('');
    setMsgErrorIndexAuth('');
    setDataThirdParty(undefined);
    setCountdownGeneration((generation) => generation + 1);
  }, [blankLoginAndRegister, blankForgot]);

  /** The steps every password, code and social sign-in share once the reply is in. */
  const completeSignIn = useCallback(
    async (reply: SignInReply, redirect: string, afterForms?: () => void) => {
      const wasGuest = guestModeRef.current;
      const user = userOfReply(reply);
      signingInRef.current = true;
      try {
        await storeSession(user, reply.authToken as string);
        await leaveGuestMode();
        setCurrentCountryId(reply.countryId);
        await processPendingAddToCart(queryClient);
        if (wasGuest) await queryClient.invalidateQueries();
        blankLoginAndRegister();
        afterForms?.();
      } finally {
        signingInRef.current = false;
      }
      // A missing address or phone comes first; it is the one screen the user cannot skip.
      const forced = forcedCompletionRoute(user);
      if (forced) sessionNavigation.replace(forced);
      else if (wasGuest) sessionNavigation.returnHome();
      else sessionNavigation.replace(redirect);
    },
    [queryClient, storeSession, leaveGuestMode, guestModeRef, signingInRef, blankLoginAndRegister],
  );

  // Both ways in report and finish alike; a failed check or request is reported with its reason.
  const signInWith = async (
    { redirect, funnel }: { redirect: string; funnel?: string },
    request: () => Promise<SignInReply>,
    failure: { message: string; show?: (reason: string) => void },
  ) => {
    try {
      const reply = await request();
      Analytics.events.auth.login.credentials.success({ ...withoutToken(reply), funnel });
      await completeSignIn(reply, redirect);
      return withoutToken(reply);
    } catch (error) {
      const reason = reasonOf(error, SIGN_IN_FAILED);
      failure.show?.(reason);
      Analytics.events.auth.login.credentials.error({ reason, funnel });
      logError(error, { message: failure.message });
      throw new MessageError(reason);
    }
  };

  const loginWithCredentialsMutation = useMutation({
    mutationFn: (variables: CredentialsLoginVariables) => {
      setMsgErrorLogin('');
      return signInWith(
        variables,
        () => {
          if (!variables.email) throw new MessageError('Debes ingresar un correo');
          if (!variables.password) throw new MessageError('Debes ingresar una contraseña');
          return loadSignIn().then((requests) => requests.loginWithCredentials(variables));
        },
        { message: 'loginWithCredentialsMutation error', show: setMsgErrorLogin },
      );
    },
  });

  const loginWithOtpMutation = useMutation({
    mutationFn: (variables: OtpLoginVariables) =>
      signInWith(
        variables,
        () => {
          if (!variables.email) throw new MessageError('Debes ingresar un correo');
          if (!variables.otp) throw new MessageError('Debes ingresar el código');
          return loadSignIn().then((requests) => requests.loginWithOtp(variables));
        },
        { message: 'loginWithOtpMutation error' },
      ),
  });

  const registerFromSocial = useCallback(
    async (payload: SsoLoginPayload) => {
      setDataThirdParty(payload);
      let email = payload.email ?? '';
      let [firstName, lastName] = payload.fullName ? splitFullName(payload.fullName) : ['', ''];
      if (!firstName && payload.thirdParty === THIRD_PARTY.apple && payload.uniqueId) {
        const metadata = await (await loadSignIn()).getSsoMetadata(payload.uniqueId);
        if (metadata) {
          firstName = metadata.firstName ?? '';
          lastName = metadata.lastName ?? '';
          if (!email && metadata.email) email = metadata.email;
        }
      }
      // The sign-up screens show no password to a social account; it still needs one.
      const password = generateRandomPassword();
      changeRegister('name', firstName);
      changeRegister('lastName', lastName);
      changeRegister('email', email);
      changeRegister('thirdParty', payload.thirdParty);
      changeRegister('password', password);
      changeRegister('confirmPassword', password);
      Analytics.events.auth.login.sso.register(payload.thirdParty);
      if (firstName && lastName && email) {
        sessionNavigation.push({ pathname: NEW_ADDRESS_ROUTE, params: { funnel: 'REGISTER' } });
      } else {
        sessionNavigation.push('/auth/register');
      }
    },
    [changeRegister],
  );

  const loginWithSsoMutation = useMutation({
    mutationFn: async ({ afterSignUp, ...payload }: SsoLoginVariables) => {
      try {
        setMsgErrorIndexAuth('');
        const reply = await (await loadSignIn()).loginWithSso(payload);
        // Right after the account was made, never a second sign-up with a new password.
        if (afterSignUp && !reply.authToken) throw new MessageError(SIGN_IN_FAILED);
        if (reply.authToken) {
          Analytics.events.auth.login.sso.success(payload.thirdParty, {
            ...withoutToken(reply),
            funnel: payload.funnel,
          });
          await completeSignIn(reply, HOME_ROUTE, () => setDataThirdParty(undefined));
        } else if (reply.notRegistered) {
          await registerFromSocial(payload);
        }
        return withoutToken(reply);
      } catch (error) {
        const reason = reasonOf(error, SIGN_IN_FAILED);
        setMsgErrorIndexAuth(reason);
        Analytics.events.auth.login.sso.error(payload.thirdParty, {
          reason,
          funnel: payload.funnel,
        });
        logError(error, { message: 'loginWithSsoMutation error' });
        throw new MessageError(reason);
      }
    },
  });

  const checkEmail = (email: string) => {
    if (!email) throw new MessageError('Debes diligenciar el correo electrónico');
    if (!EMAIL_REGEX.test(email)) {
      throw new MessageError('Verifica el formato del correo Electrónico');
    }
  };

  const sendCodeForgotMutation = useMutation({
    mutationFn: async (variables: SendCodeForgotVariables) => {
      const { email } = forgotForm.formValues;
      try {
        setMsgErrorLogin('');
        checkEmail(email);
        const reply = await (await loadSignIn()).sendTokenForgotPassword(email);
        Analytics.events.auth.forgotPassword.sendOtp.success({ email }, variables.funnel);
        if (variables.withRedirect) {
          sessionNavigation.push({
            pathname: '/auth/forgotPassword/validateCode',
            params: {
              funnel: variables.funnel ?? '',
              redirectOnSuccessFlow: variables.redirectOnSuccessFlow ?? '',
            },
          });
        }
        countdowns.forgot.retry();
        return reply;
      } catch (error) {
        const reason = reasonOf(
          error,
          'No pudimos enviar el código de recuperación, intenta de nuevo',
        );
        if (variables.withRedirect) setMsgErrorLogin(reason);
        // Only the e-mail and the reason: the form also holds the code and the new password.
        Analytics.events.auth.forgotPassword.sendOtp.error({ email, reason }, variables.funnel);
        logError(error, { message: 'sendCodeForgotMutation error' });
        throw new MessageError(reason);
      }
    },
  });

  const sendCodeRegisterMutation = useMutation({
    mutationFn: async (openCodeScreen: boolean) => {
      const { email, phone, countryCode, thirdParty } = registerForm.formValues;
      const record = { email, phone, countryCode, accountType: THIRD_PARTY_NAME[thirdParty] };
      try {
        if (!countryCode) throw new MessageError('Debe seleccionar un pais');
        if (!phone || !getPhoneRegexByCountryCode(countryCode).test(phone)) {
          throw new MessageError('Verifica el teléfono');
        }
        const reply = await sendTokenRegister(email, phone, countryCode);
        if (openCodeScreen) sessionNavigation.push('/auth/register/confirmPhone');
        Analytics.events.auth.register.sendOtp.success(record);
        countdowns.register.retry();
        return reply;
      } catch (error) {
        const reason = reasonOf(error, SEND_CODE_FAILED);
        Analytics.events.auth.register.sendOtp.error({ ...record, reason });
        logError(error, { message: 'sendCodeRegisterMutation error' });
        throw new MessageError(reason);
      }
    },
  });

  const sendCodeLoginMutation = useMutation({
    mutationFn: async (variables: SendCodeLoginVariables) => {
      try {
        setMsgErrorLogin('');
        const { email } = loginForm.formValues;
        checkEmail(email);
        const reply = await (await loadSignIn()).sendOtpLogin(email);
        if (variables.withRedirect) sessionNavigation.push('/auth/login/loginWithOTP');
        countdowns.login.retry();
        return reply;
      } catch (error) {
        const reason = reasonOf(error, SEND_CODE_FAILED);
        if (variables.withRedirect) setMsgErrorLogin(reason);
        logError(error, { message: 'sendCodeLoginMutation error' });
        throw new MessageError(reason);
      }
    },
  });

  const countdownHost = <CountdownHost key={countdownGeneration} onChange={setCountdowns} />;

  const value = useMemo(
    () => ({
      handleLoginForm: loginForm.handleChange,
      handleChangeRegisterForm: registerForm.handleChange,
      handleChangeForgotForm: forgotForm.handleChange,
      setMsgErrorLogin,
      setMsgErrorIndexAuth,
      loginWithCredentialsMutation,
      loginWithSsoMutation,
      sendCodeForgotMutation,
      sendCodeRegisterMutation,
      sendCodeLoginMutation,
      loginWithOtpMutation,
      smsRetryLogin: countdowns.login,
      msgErrorLogin,
      msgErrorIndexAuth,
      formLoginValues: loginForm.formValues,
      formRegisterValues: registerForm.formValues,
      smsRetryRegister: countdowns.register,
      formForgotValues: forgotForm.formValues,
      smsRetryForgot: countdowns.forgot,
      dataThirdParty,
      clearSignInData,
    }),
    [
      loginForm.handleChange,
      loginForm.formValues,
      registerForm.handleChange,
      registerForm.formValues,
      forgotForm.handleChange,
      forgotForm.formValues,
      loginWithCredentialsMutation,
      loginWithSsoMutation,
      sendCodeForgotMutation,
      sendCodeRegisterMutation,
      sendCodeLoginMutation,
      loginWithOtpMutation,
      countdowns,
      msgErrorLogin,
      msgErrorIndexAuth,
      dataThirdParty,
      clearSignInData,
    ],
  );

  return { value, countdownHost };
}
