import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';

import type { AuthUser, SignInReply, SsoSignInReply } from '../api/auth';
import type { SsoLoginPayload } from '../api/auth.types';

export type { AuthUser, SignInReply, SsoSignInReply } from '../api/auth';
export type { SsoLoginPayload } from '../api/auth.types';

/** A resend countdown: locked for 60 seconds after each successful send. */
export interface SmsRetryCountdown {
  isWaiting: boolean;
  timeLeft: number;
  retry: () => void;
}

export interface LoginFormValues {
  email: string;
  password: string;
  redirect: string;
  [key: string]: unknown;
}

export interface RegisterFormValues {
  name: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  countryCode: string;
  phone: string;
  verificationCode: string;
  thirdParty: number;
  [key: string]: unknown;
}

export interface ForgotPasswordFormValues {
  email: string;
  password: string;
  confirmPassword: string;
  verificationCode: string;
  [key: string]: unknown;
}

export interface CredentialsLoginVariables {
  email: string;
  password: string;
  redirect: string;
  funnel?: string;
}

export interface OtpLoginVariables {
  email: string;
  otp: string;
  redirect: string;
  funnel?: string;
}

export interface SendCodeForgotVariables {
  withRedirect?: boolean;
  funnel?: string;
  redirectOnSuccessFlow?: string;
}

export interface SendCodeLoginVariables {
  withRedirect?: boolean;
}

export type SsoLoginVariables = SsoLoginPayload & {
  /** The account was created a moment ago: "no account" is then a failed sign-in, not a sign-up. */
  afterSignUp?: boolean;
};

type FormChange<T> = <K extends keyof T & string>(key: K, value: T[K]) => void;

/** Everything the session publishes, in the order screens expect to find it. */
export interface AuthContextValue {
  handleLogout: () => Promise<void>;
  handleLoginForm: FormChange<LoginFormValues>;
  handleChangeRegisterForm: FormChange<RegisterFormValues>;
  handleChangeForgotForm: FormChange<ForgotPasswordFormValues>;
  setTokenFCM: (token: string) => void;
  setMsgErrorLogin: (message: string) => void;
  setMsgErrorIndexAuth: (message: string) => void;
  setOrderMembership: (orderId: number | undefined) => void;
  orderMembership: number | undefined;
  fullName: string | undefined;
  loginWithCredentialsMutation: UseMutationResult<SignInReply, Error, CredentialsLoginVariables>;
  loginWithSsoMutation: UseMutationResult<SsoSignInReply, Error, SsoLoginVariables>;
  sendCodeForgotMutation: UseMutationResult<unknown, Error, SendCodeForgotVariables>;
  sendCodeRegisterMutation: UseMutationResult<unknown, Error, boolean>;
  sendCodeLoginMutation: UseMutationResult<unknown, Error, SendCodeLoginVariables>;
  loginWithOtpMutation: UseMutationResult<SignInReply, Error, OtpLoginVariables>;
  smsRetryLogin: SmsRetryCountdown;
  token: string;
  authUser: AuthUser;
  userPets: NonNullable<AuthUser['pets']>;
  useAuthUserQuery: UseQueryResult<AuthUser, Error>;
  msgErrorLogin: string;
  msgErrorIndexAuth: string;
  isLoadingCheckToken: boolean;
  formLoginValues: LoginFormValues;
  formRegisterValues: RegisterFormValues;
  smsRetryRegister: SmsRetryCountdown;
  formForgotValues: ForgotPasswordFormValues;
  smsRetryForgot: SmsRetryCountdown;
  isMember: boolean;
  dataThirdParty: SsoLoginPayload | undefined;
  isGuestMode: boolean;
  guestCountryId: number | undefined;
  handleEnterGuestMode: (countryId: number) => Promise<void>;
  handleExitGuestMode: () => void;
  /**
   * Blanks every sign-in, sign-up and reset form, both failure texts, the resend countdowns
   * and the social sign-in data. Logout does it itself; the reset flow calls it once the new
   * password is set.
   */
  clearSignInData: () => void;
}
