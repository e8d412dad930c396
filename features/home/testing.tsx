/** The home tab inside a tab navigator, over the local backend, for the home tests. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { sdkRecorder } from '@/analytics/testing';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { sessionFixtures } from '@/devserver/fixtures/session';
import { DEV_TOKEN, type DevState, type Scenario } from '@/devserver/state';
import { authUserDecoder } from '@/backend/api/auth';
import { decode } from '@/backend/api/decode';
import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { haptics } from '@/foundation/platform/haptics.recording';
import { Storage } from '@/foundation/storage';
import { createTestQueryClient, ROUTES_DIR } from '@/test/render';

export type Session = Partial<AuthContextValue>;

export const GUEST: Session = { isGuestMode: true, token: '' };

/** The seeded shopper as the app reads it, signed in, with the given user fields laid over. */
export function shopper(user: Record<string, unknown> = {}): Session {
  const seeded = sessionFixtures().shopper;
  return {
    token: DEV_TOKEN,
    authUser: decode({ ...seeded, ...user }, authUserDecoder, 'Unreadable shopper'),
  };
}

export interface HomeHarness {
  backend: TestBackend;
  client: QueryClient;
}

/** A route file's component: the screen with what its route adds (page view, guard). */
export const routeOf = (file: string): (() => ReactElement | null) =>
  jest.requireActual<{ default: () => ReactElement | null }>(path.join(ROUTES_DIR, file)).default;

const placeholder = (name: string) => {
  const Placeholder = () => <Text>{name}</Text>;
  Placeholder.displayName = name;
  return Placeholder;
};

export interface RenderOptions {
  session?: Session;
  /** Changes the local backend's data before the screen asks for it. */
  state?: Partial<DevState>;
  /** Failures switched on before the screen asks. */
  scenarios?: Scenario[];
  initialUrl?: string;
  screens?: Record<string, ComponentType>;
  client?: QueryClient;
  /** Stands in for the fixed session when a test needs one that changes. */
  SessionProvider?: ComponentType<{ children?: ReactNode }>;
  /** Runs over the fresh backend and the device's stored session, before the home draws. */
  beforeRender?: (backend: TestBackend, client: QueryClient) => Promise<void>;
}

/** Renders `screens` (the home tab by default) under the session, over a fresh local backend. */
export async function renderWithBackend({
  session = shopper(),
  state,
  scenarios = [],
  initialUrl = '/home',
  screens = {},
  client = createTestQueryClient(),
  SessionProvider,
  beforeRender,
}: RenderOptions = {}): Promise<HomeHarness> {
  sdkRecorder.reset();
  haptics.calls.length = 0;
  const backend = startTestBackend();
  if (state) Object.assign(backend.server.state, state);
  scenarios.forEach(backend.scenario);
  if (session.token) await signInAsShopper();
  else await Storage.remove(AUTH_STORAGE_KEY.token);
  await beforeRender?.(backend, client);
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          {SessionProvider ? (
            <SessionProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </SessionProvider>
          ) : (
            <TestAuthProvider value={session}>
              <Stack screenOptions={{ headerShown: false }} />
            </TestAuthProvider>
          )}
        </QueryClientProvider>
      ),
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/home': routeOf('(tabs)/home'),
      '(tabs)/member': placeholder('member tab'),
      '(tabs)/purchases': placeholder('purchases tab'),
      'auth/index': placeholder('sign-in entry'),
      '(checkout)/cart': placeholder('cart screen'),
      ...screens,
    },
    { initialUrl },
  );
  return { backend, client };
}

/** Paths the app asked the backend for, in order. */
export const requestedPaths = (backend: TestBackend) =>
  backend.requests().map((request) => request.path);
