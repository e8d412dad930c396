import { useCallback, useEffect, useMemo, useState } from 'react';

import { THIRD_PARTY } from '@/foundation/constants';
import { useExclusiveMutation } from '@/foundation/useExclusiveMutation';
import { useForm } from '@/foundation/useForm';
import { useSameWhenEqual } from '@/foundation/useSameWhenEqual';
import { useSmsRetry } from '@/foundation/useSmsRetry';

import { loadSignInSteps } from './loadSignInSteps';
import { EMPTY_FORGOT_FORM, EMPTY_LOGIN_FORM, EMPTY_REGISTER_FORM } from './forms';
import type {
  CredentialsLoginVariables,
  ForgotPasswordFormValues,
  LoginFormValues,
  OtpLoginVariables,
  RegisterFormValues,
  SendCodeForgotVariables,
  SendCodeLoginVariables,
  SessionOperations,
  SignInKit,
  SmsRetryCountdown,
  SsoLoginPayload,
  SsoLoginVariables,
} from './types';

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

  // The steps themselves load with the first one started; the mutation is pending from the tap
  // on, so its button shows progress while the code arrives.
  const kit: SignInKit = {
    queryClient,
    storeSession,
    leaveGuestMode,
    guestModeRef,
    signingInRef,
    blankLoginAndRegister,
    setMsgErrorLogin,
    setMsgErrorIndexAuth,
    setDataThirdParty,
    changeRegister,
  };

  // Each the same object while nothing in it changed, so the session value keeps still on a move.
  const loginWithCredentialsMutation = useSameWhenEqual(
    useExclusiveMutation({
      mutationFn: async (variables: CredentialsLoginVariables) => {
        setMsgErrorLogin('');
        return (await loadSignInSteps()).loginWithCredentials(kit, variables);
      },
    }),
  );

  const loginWithOtpMutation = useSameWhenEqual(
    useExclusiveMutation({
      mutationFn: async (variables: OtpLoginVariables) =>
        (await loadSignInSteps()).loginWithOtp(kit, variables),
    }),
  );

  const loginWithSsoMutation = useSameWhenEqual(
    useExclusiveMutation({
      mutationFn: async (variables: SsoLoginVariables) => {
        setMsgErrorIndexAuth('');
        return (await loadSignInSteps()).loginWithSso(kit, variables);
      },
    }),
  );

  const sendCodeForgotMutation = useSameWhenEqual(
    useExclusiveMutation({
      mutationFn: async (variables: SendCodeForgotVariables) => {
        const { email } = forgotForm.formValues;
        const restart = countdowns.forgot.retry;
        setMsgErrorLogin('');
        return (await loadSignInSteps()).sendCodeForgot(kit, variables, email, restart);
      },
    }),
  );

  const sendCodeRegisterMutation = useSameWhenEqual(
    useExclusiveMutation({
      mutationFn: async (openCodeScreen: boolean) => {
        const form = registerForm.formValues;
        const restart = countdowns.register.retry;
        return (await loadSignInSteps()).sendCodeRegister(openCodeScreen, form, restart);
      },
    }),
  );

  const sendCodeLoginMutation = useSameWhenEqual(
    useExclusiveMutation({
      mutationFn: async (variables: SendCodeLoginVariables) => {
        const { email } = loginForm.formValues;
        const restart = countdowns.login.retry;
        setMsgErrorLogin('');
        return (await loadSignInSteps()).sendCodeLogin(kit, variables, email, restart);
      },
    }),
  );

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
