import type { QueryClient, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';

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

/** What the session holds; the device mirrors the first four (./storedSession). */
export interface SessionData {
  /** The bearer token; empty without a session. */
  token: string;
  /** The signed-in user; a record without `id` is no user. */
  authUser: AuthUser;
  isGuestMode: boolean;
  guestCountryId: number | undefined;
  /** True until the start-up check has ended, whatever its outcome. */
  isLoadingCheckToken: boolean;
  /** The device's push token, as the push set-up handed it over. */
  tokenFCM: string;
  /** A membership order the payment screen has just created; the home clears it. */
  orderMembership: number | undefined;
}

/** The session store: its data, the marks of work under way, and its operations. */
export interface SessionState extends SessionData {
  /** Set until the start-up check has ended, also when the first draw already had its answer. */
  checking: boolean;
  /** Set while a sign-in runs its own steps, which end with their own navigation. */
  signingIn: boolean;
  /** Set while a session is being ended, so the 401s of the requests still out end it once. */
  ending: boolean;
  /** Counts ended sessions, so work that outlives its session keeps nothing for the next. */
  generation: number;

  setTokenFCM: (token: string) => void;
  setOrderMembership: (orderId: number | undefined) => void;
  handleLogout: () => Promise<void>;
  handleEnterGuestMode: (countryId: number) => Promise<void>;
  handleExitGuestMode: () => void;
  /** A sign-in's session: held at once, then written to the device (token first). */
  storeSession: (user: AuthUser, token: string) => Promise<void>;
  /** A user record the backend gave becomes the session's, kept on the device meanwhile. */
  adoptUser: (user: AuthUser) => void;
  leaveGuestMode: () => Promise<void>;
}

export type SessionStore = StoreApi<SessionState>;

/** What screens read of the session through `useAuthContext`. */
export interface AuthContextValue {
  handleLogout: () => Promise<void>;
  setTokenFCM: (token: string) => void;
  setOrderMembership: (orderId: number | undefined) => void;
  orderMembership: number | undefined;
  fullName: string | undefined;
  token: string;
  authUser: AuthUser;
  userPets: NonNullable<AuthUser['pets']>;
  useAuthUserQuery: UseQueryResult<AuthUser, Error>;
  isLoadingCheckToken: boolean;
  isMember: boolean;
  isGuestMode: boolean;
  guestCountryId: number | undefined;
  handleEnterGuestMode: (countryId: number) => Promise<void>;
  handleExitGuestMode: () => void;
}

/** What the sign-in, sign-up and reset screens read through `useSignIn`. */
export interface SignInValue {
  handleLoginForm: FormChange<LoginFormValues>;
  handleChangeRegisterForm: FormChange<RegisterFormValues>;
  handleChangeForgotForm: FormChange<ForgotPasswordFormValues>;
  setMsgErrorLogin: (message: string) => void;
  setMsgErrorIndexAuth: (message: string) => void;
  loginWithCredentialsMutation: UseMutationResult<SignInReply, Error, CredentialsLoginVariables>;
  loginWithSsoMutation: UseMutationResult<SsoSignInReply, Error, SsoLoginVariables>;
  sendCodeForgotMutation: UseMutationResult<unknown, Error, SendCodeForgotVariables>;
  sendCodeRegisterMutation: UseMutationResult<unknown, Error, boolean>;
  sendCodeLoginMutation: UseMutationResult<unknown, Error, SendCodeLoginVariables>;
  loginWithOtpMutation: UseMutationResult<SignInReply, Error, OtpLoginVariables>;
  smsRetryLogin: SmsRetryCountdown;
  smsRetryRegister: SmsRetryCountdown;
  smsRetryForgot: SmsRetryCountdown;
  msgErrorLogin: string;
  msgErrorIndexAuth: string;
  formLoginValues: LoginFormValues;
  formRegisterValues: RegisterFormValues;
  formForgotValues: ForgotPasswordFormValues;
  dataThirdParty: SsoLoginPayload | undefined;
  /**
   * Blanks every sign-in, sign-up and reset form, both failure texts, the resend countdowns
   * and the social sign-in data. Logout does it itself; the reset flow calls it once the new
   * password is set.
   */
  clearSignInData: () => void;
}

/** What the sign-in steps use of the session. */
export interface SignInKit {
  queryClient: QueryClient;
  session: SessionStore;
}
