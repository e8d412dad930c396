import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

import { AuthContext, type SessionHandle } from './context';
import { EMPTY_FORGOT_FORM, EMPTY_LOGIN_FORM, EMPTY_REGISTER_FORM } from './forms';
import type {
  AuthContextValue,
  AuthUser,
  SessionState,
  SignInValue,
  SmsRetryCountdown,
} from './types';
import { SignInContext } from './useSignIn';

const noop = () => {};
const done = () => Promise.resolve();

function idleMutation<TData, TVariables>(): UseMutationResult<TData, Error, TVariables> {
  return {
    status: 'idle',
    isIdle: true,
    isPending: false,
    isError: false,
    isSuccess: false,
    isPaused: false,
    data: undefined,
    error: null,
    variables: undefined,
    context: undefined,
    failureCount: 0,
    failureReason: null,
    submittedAt: 0,
    mutate: noop,
    mutateAsync: () => Promise.resolve(undefined as TData),
    reset: noop,
  } as UseMutationResult<TData, Error, TVariables>;
}

function idleUserQuery(user: AuthUser): UseQueryResult<AuthUser, Error> {
  const result = {
    status: 'success',
    fetchStatus: 'idle',
    data: user,
    error: null,
    isPending: false,
    isLoading: false,
    isFetching: false,
    isSuccess: true,
    isError: false,
    isRefetching: false,
    refetch: () => Promise.resolve(result),
  } as unknown as UseQueryResult<AuthUser, Error>;
  return result;
}

const idleCountdown: SmsRetryCountdown = { isWaiting: false, timeLeft: 0, retry: noop };

/** The session and the sign-in of a test: members a test names, the rest at rest. */
export type TestSessionValue = AuthContextValue & SignInValue;

/** A signed-out session that does nothing: every operation is inert, every flag is at rest. */
export function createTestAuthValue(overrides: Partial<TestSessionValue> = {}): TestSessionValue {
  const authUser = overrides.authUser ?? {};
  return {
    handleLogout: done,
    handleLoginForm: noop,
    handleChangeRegisterForm: noop,
    handleChangeForgotForm: noop,
    setTokenFCM: noop,
    setMsgErrorLogin: noop,
    setMsgErrorIndexAuth: noop,
    setOrderMembership: noop,
    orderMembership: undefined,
    fullName: undefined,
    loginWithCredentialsMutation: idleMutation(),
    loginWithSsoMutation: idleMutation(),
    sendCodeForgotMutation: idleMutation(),
    sendCodeRegisterMutation: idleMutation(),
    sendCodeLoginMutation: idleMutation(),
    loginWithOtpMutation: idleMutation(),
    smsRetryLogin: idleCountdown,
    token: '',
    authUser,
    userPets: authUser.pets ?? [],
    useAuthUserQuery: idleUserQuery(authUser),
    msgErrorLogin: '',
    msgErrorIndexAuth: '',
    isLoadingCheckToken: false,
    formLoginValues: EMPTY_LOGIN_FORM,
    formRegisterValues: EMPTY_REGISTER_FORM,
    smsRetryRegister: idleCountdown,
    formForgotValues: EMPTY_FORGOT_FORM,
    smsRetryForgot: idleCountdown,
    isMember: authUser.isMember ?? false,
    dataThirdParty: undefined,
    isGuestMode: false,
    guestCountryId: undefined,
    handleEnterGuestMode: done,
    handleExitGuestMode: noop,
    clearSignInData: noop,
    ...overrides,
  };
}

/** A store that holds the test's members and never changes by itself. */
function testHandle(value: TestSessionValue): SessionHandle {
  const store = createStore<SessionState>()(() => ({
    token: value.token,
    authUser: value.authUser,
    isGuestMode: value.isGuestMode,
    guestCountryId: value.guestCountryId,
    isLoadingCheckToken: value.isLoadingCheckToken,
    tokenFCM: '',
    orderMembership: value.orderMembership,
    checking: false,
    signingIn: false,
    ending: false,
    generation: 0,
    setTokenFCM: value.setTokenFCM,
    setOrderMembership: value.setOrderMembership,
    handleLogout: value.handleLogout,
    handleEnterGuestMode: value.handleEnterGuestMode,
    handleExitGuestMode: value.handleExitGuestMode,
    storeSession: done,
    adoptUser: noop,
    leaveGuestMode: done,
  }));
  return { store, useValue: () => value };
}

interface TestAuthProviderProps {
  value?: Partial<TestSessionValue>;
  children?: ReactNode;
}

/**
 * The session and the sign-in for screen tests and previews: takes the members a test cares
 * about, fills the rest with inert defaults and runs no start-up check.
 */
export function TestAuthProvider({ value, children }: TestAuthProviderProps) {
  const full = useMemo(() => createTestAuthValue(value), [value]);
  const handle = useMemo(() => testHandle(full), [full]);
  return (
    <AuthContext.Provider value={handle}>
      <SignInContext.Provider value={full}>{children}</SignInContext.Provider>
    </AuthContext.Provider>
  );
}
