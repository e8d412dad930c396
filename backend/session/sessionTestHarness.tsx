/** A router with the session at its root, for the session tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Redirect, Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { sdkRecorder } from '@/analytics/testing';
import { createTestQueryClient } from '@/test/render';

import { startTestBackend, type TestBackend } from '../testUtils';
import { AuthProvider } from './AuthProvider';
import { useAuthContext } from './context';
import type { AuthContextValue, SignInValue } from './types';
import { SignInProvider, useSignIn } from './useSignIn';

/** What the session and the sign-in hand their readers, as of their last draw. */
export const current: { session: AuthContextValue & SignInValue } = {
  session: undefined as never,
};

/** What a reader of the session alone was handed, each time it drew. */
export const sessionDraws: AuthContextValue[] = [];

function Probe() {
  const session = useAuthContext();
  sessionDraws.push(session);
  useEffect(() => {
    current.session = { ...current.session, ...session };
  });
  return null;
}

function SignInProbe() {
  const signIn = useSignIn();
  useEffect(() => {
    current.session = { ...current.session, ...signIn };
  });
  return null;
}

/** What the first screen drew, in order: "waiting" while the check runs, then "decided". */
export const firstScreenDraws: string[] = [];

/** Like the app's first screen: waits for the check, then opens home or the sign-in entry. */
function FirstScreen() {
  const { isLoadingCheckToken, token, isGuestMode } = useAuthContext();
  firstScreenDraws.push(isLoadingCheckToken ? 'waiting' : 'decided');
  if (isLoadingCheckToken) return <Text>first screen</Text>;
  return <Redirect href={token || isGuestMode ? '/(tabs)/home' : '/auth'} />;
}

function screenOf(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

let remountProvider = () => undefined as void;

/** The provider under a key, so a test can mount it afresh as browser Back may. */
function RemountableSession({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    remountProvider = () => setGeneration((value) => value + 1);
  }, []);
  return <AuthProvider key={generation}>{children}</AuthProvider>;
}

/** Mounts the session provider again over the same query cache and device store. */
export function remountSession(): void {
  act(() => remountProvider());
}

export interface SessionHarness {
  backend: TestBackend;
  client: QueryClient;
}

export async function resetDevice(): Promise<void> {
  firstScreenDraws.length = 0;
  sessionDraws.length = 0;
  await AsyncStorage.clear();
  sdkRecorder.reset();
}

/** Renders the app's session over the local backend; resolves once the start-up check ended. */
export async function renderSession(
  prepare?: (backend: TestBackend, client: QueryClient) => void | Promise<void>,
  initialUrl = '/',
): Promise<SessionHarness> {
  const backend = startTestBackend();
  const client = createTestQueryClient();
  await prepare?.(backend, client);
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <RemountableSession>
            <SignInProvider>
              <Probe />
              <SignInProbe />
              <Slot />
            </SignInProvider>
          </RemountableSession>
        </QueryClientProvider>
      ),
      index: FirstScreen,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/home': screenOf('home'),
      'auth/index': screenOf('sign-in'),
      'auth/register/index': screenOf('register'),
      'auth/register/confirmPhone': screenOf('confirm phone'),
      'auth/login/index': screenOf('login'),
      'auth/login/loginWithOTP': screenOf('login code'),
      'auth/forgotPassword/validateCode': screenOf('reset code'),
      'account/addresses/newAddress': screenOf('new address'),
      'account/principalPhone': screenOf('main phone'),
    },
    { initialUrl },
  );
  await waitFor(() => expect(current.session.isLoadingCheckToken).toBe(false));
  // A first screen that decided at once (the start-up check had answered) still has the rest of
  // the check to run: the stored session read again, guest mode left.
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
  return { backend, client };
}

export { screen };

export const stored = async (key: string) => AsyncStorage.getItem(key);
