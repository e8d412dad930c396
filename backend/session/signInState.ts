import { create } from 'zustand';

import { THIRD_PARTY } from '@/foundation/constants';
import { createSmsRetry } from '@/foundation/useSmsRetry';

import { EMPTY_FORGOT_FORM, EMPTY_LOGIN_FORM, EMPTY_REGISTER_FORM } from './forms';
import type {
  ForgotPasswordFormValues,
  LoginFormValues,
  RegisterFormValues,
  SignInValue,
  SsoLoginPayload,
} from './types';

/** What the shopper typed and what the screens say about it. */
type Typed = Pick<
  SignInValue,
  | 'formLoginValues'
  | 'formRegisterValues'
  | 'formForgotValues'
  | 'msgErrorLogin'
  | 'msgErrorIndexAuth'
  | 'dataThirdParty'
>;

export interface SignInState
  extends
    Typed,
    Pick<
      SignInValue,
      | 'handleLoginForm'
      | 'handleChangeRegisterForm'
      | 'handleChangeForgotForm'
      | 'setMsgErrorLogin'
      | 'setMsgErrorIndexAuth'
      | 'clearSignInData'
    > {
  setDataThirdParty: (payload: SsoLoginPayload | undefined) => void;
  /** After a sign-in: every field of both forms empty, the provider back to e-mail. */
  blankLoginAndRegister: () => void;
}

const FRESH: Typed = {
  formLoginValues: EMPTY_LOGIN_FORM,
  formRegisterValues: EMPTY_REGISTER_FORM,
  formForgotValues: EMPTY_FORGOT_FORM,
  msgErrorLogin: '',
  msgErrorIndexAuth: '',
  dataThirdParty: undefined,
};

/** Every field present as the empty text. */
const blank = <T extends object>(form: T): T =>
  Object.fromEntries(Object.keys(form).map((key) => [key, ''])) as T;

const blankRegister = (form: RegisterFormValues): RegisterFormValues => ({
  ...blank(form),
  thirdParty: THIRD_PARTY.email,
});

/** The resend countdowns of the three codes; each locks its own "send again" for 60 s. */
export const signInCountdowns = {
  login: createSmsRetry(),
  register: createSmsRetry(),
  forgot: createSmsRetry(),
};

const stopCountdowns = () => Object.values(signInCountdowns).forEach((timer) => timer.stop());

/**
 * What the shopper typed into the sign-in, sign-up and reset forms, their failure texts and a
 * social sign-up under way. App-wide: the flows cross stacks (registration passes the address
 * screen, the account deletion sends the reset code) and keep all of it on the way.
 */
export const useSignInState = create<SignInState>()((set) => ({
  ...FRESH,
  handleLoginForm: (key, value) =>
    set((state) => ({ formLoginValues: { ...state.formLoginValues, [key]: value } })),
  handleChangeRegisterForm: (key, value) =>
    set((state) => ({ formRegisterValues: { ...state.formRegisterValues, [key]: value } })),
  handleChangeForgotForm: (key, value) =>
    set((state) => ({ formForgotValues: { ...state.formForgotValues, [key]: value } })),
  setMsgErrorLogin: (msgErrorLogin) => set({ msgErrorLogin }),
  setMsgErrorIndexAuth: (msgErrorIndexAuth) => set({ msgErrorIndexAuth }),
  setDataThirdParty: (dataThirdParty) => set({ dataThirdParty }),
  blankLoginAndRegister: () =>
    set((state) => ({
      formLoginValues: blank<LoginFormValues>(state.formLoginValues),
      formRegisterValues: blankRegister(state.formRegisterValues),
    })),
  clearSignInData: () => clearSignInData(),
}));

/**
 * Logout and a finished password reset leave nothing of an earlier attempt behind: the forms
 * blank, no failure text, no social sign-up, the countdowns at rest.
 */
export function clearSignInData(): void {
  useSignInState.setState((state) => ({
    formLoginValues: blank<LoginFormValues>(state.formLoginValues),
    formRegisterValues: blankRegister(state.formRegisterValues),
    formForgotValues: blank<ForgotPasswordFormValues>(state.formForgotValues),
    msgErrorLogin: '',
    msgErrorIndexAuth: '',
    dataThirdParty: undefined,
  }));
  stopCountdowns();
}

/** A new session provider (a new run of the app) starts the sign-in from its first state. */
export function startSignInAfresh(): void {
  useSignInState.setState(FRESH);
  stopCountdowns();
}
