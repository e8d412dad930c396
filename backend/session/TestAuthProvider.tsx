import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { AuthContext } from './context';
import { EMPTY_FORGOT_FORM, EMPTY_LOGIN_FORM, EMPTY_REGISTER_FORM } from './forms';
import type { AuthContextValue, AuthUser, SmsRetryCountdown } from './types';

const noop = () => {};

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

/** A signed-out session that does nothing: every operation is inert, every flag is at rest. */
export function createTestAuthValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const authUser = overrides.authUser ?? {};
  return {
    handleLogout: () => Promise.resolve(),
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
    handleEnterGuestMode: () => Promise.resolve(),
    handleExitGuestMode: noop,
    clearSignInData: noop,
    ...overrides,
  };
}

interface TestAuthProviderProps {
  value?: Partial<AuthContextValue>;
  children?: ReactNode;
}

/**
 * The session for screen tests and previews: takes the members a test cares about, fills the
 * rest with inert defaults and runs no start-up check.
 */
export function TestAuthProvider({ value, children }: TestAuthProviderProps) {
  const full = useMemo(() => createTestAuthValue(value), [value]);
  return <AuthContext.Provider value={full}>{children}</AuthContext.Provider>;
}
