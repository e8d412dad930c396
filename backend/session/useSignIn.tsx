import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { useExclusiveMutation } from '@/foundation/useExclusiveMutation';
import { useSmsRetryOf } from '@/foundation/useSmsRetry';

import { useSessionStore } from './context';
import { loadSignInSteps } from './loadSignInSteps';
import { signInCountdowns, useSignInState } from './signInState';
import type {
  CredentialsLoginVariables,
  OtpLoginVariables,
  SendCodeForgotVariables,
  SendCodeLoginVariables,
  SignInKit,
  SignInValue,
  SsoLoginVariables,
} from './types';

/** The sign-in's context; the sign-in screens read it, no session reader redraws with it. */
export const SignInContext = createContext<SignInValue | undefined>(undefined);

const signInState = () => useSignInState.getState();

/**
 * The six sign-in mutations, each one at a time. The steps load with the first one started;
 * the mutation is pending from the tap on, so its button shows progress while they arrive.
 */
function useSignInMutations(kit: SignInKit) {
  return {
    loginWithCredentialsMutation: useExclusiveMutation({
      mutationFn: async (variables: CredentialsLoginVariables) => {
        signInState().setMsgErrorLogin('');
        return (await loadSignInSteps()).loginWithCredentials(kit, variables);
      },
    }),
    loginWithOtpMutation: useExclusiveMutation({
      mutationFn: async (variables: OtpLoginVariables) =>
        (await loadSignInSteps()).loginWithOtp(kit, variables),
    }),
    loginWithSsoMutation: useExclusiveMutation({
      mutationFn: async (variables: SsoLoginVariables) => {
        signInState().setMsgErrorIndexAuth('');
        return (await loadSignInSteps()).loginWithSso(kit, variables);
      },
    }),
    // The codes go to the address in the form at the tap.
    sendCodeForgotMutation: useExclusiveMutation({
      mutationFn: async (variables: SendCodeForgotVariables) => {
        const { email } = signInState().formForgotValues;
        signInState().setMsgErrorLogin('');
        return (await loadSignInSteps()).sendCodeForgot(variables, email);
      },
    }),
    sendCodeRegisterMutation: useExclusiveMutation({
      mutationFn: async (openCodeScreen: boolean) => {
        const form = signInState().formRegisterValues;
        return (await loadSignInSteps()).sendCodeRegister(openCodeScreen, form);
      },
    }),
    sendCodeLoginMutation: useExclusiveMutation({
      mutationFn: async (variables: SendCodeLoginVariables) => {
        const { email } = signInState().formLoginValues;
        signInState().setMsgErrorLogin('');
        return (await loadSignInSteps()).sendCodeLogin(variables, email);
      },
    }),
  };
}

/**
 * The sign-in, sign-up and reset machinery, once for the app (the flows cross stacks): what
 * the shopper typed, the failure texts, the resend countdowns and the six mutations.
 */
export function SignInProvider({ children }: { children?: ReactNode }) {
  const kit: SignInKit = { queryClient: useQueryClient(), session: useSessionStore() };
  // The steps' own setters stay with the steps.
  const { setDataThirdParty: _set, blankLoginAndRegister: _blank, ...typed } = useSignInState();
  const value: SignInValue = {
    ...typed,
    ...useSignInMutations(kit),
    smsRetryLogin: useSmsRetryOf(signInCountdowns.login),
    smsRetryRegister: useSmsRetryOf(signInCountdowns.register),
    smsRetryForgot: useSmsRetryOf(signInCountdowns.forgot),
  };
  return <SignInContext.Provider value={value}>{children}</SignInContext.Provider>;
}

/** The sign-in of the nearest `SignInProvider`. */
export function useSignIn(): SignInValue {
  const value = useContext(SignInContext);
  if (!value) throw new Error('useSignIn debe ser usado dentro de un SignInProvider');
  return value;
}
