/** Renders real route files under the router, with a test session and cache at the root. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ComponentType, ReactElement } from 'react';

import type { AuthContextValue } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';

import { createTestQueryClient, ROUTES_DIR } from './render';

type RouteComponent = ComponentType<object>;

const Empty = () => null;

// The account stack names these screens; a test that does not open them gets empty ones.
const ACCOUNT_STACK_STUBS: Record<string, RouteComponent> = Object.fromEntries(
  [
    'account/index',
    'account/technicalSupport',
    'account/userData/index',
    'account/legalInfo',
    'account/orders/index',
    'account/services/index',
    'account/notifications',
    'account/security/index',
  ].map((file) => [file, Empty]),
);

/** The default export of a route file, by its name under the route root. */
export function routeFile(file: string): () => ReactElement | null {
  return (require(path.join(ROUTES_DIR, file)) as { default: () => ReactElement | null }).default;
}

export interface RouteRenderOptions {
  initialUrl: string;
  session?: Partial<AuthContextValue>;
  client?: QueryClient;
  /** Stand-ins for routes the test only needs to reach, by file name. */
  stubs?: Record<string, RouteComponent>;
  /** Draws the headers the routes' own options ask for (the root stack hides them otherwise). */
  headers?: boolean;
}

/** `files` are route files ("account/_layout", "account/orders/index"); a root stack holds them. */
export function renderRoutes(
  files: string[],
  {
    initialUrl,
    session,
    client = createTestQueryClient(),
    stubs = {},
    headers = false,
  }: RouteRenderOptions,
) {
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  const map: Record<string, RouteComponent> = {
    ...(files.includes('account/_layout') ? ACCOUNT_STACK_STUBS : {}),
    ...Object.fromEntries(files.map((file) => [file, routeFile(file)])),
    ...stubs,
  };
  map._layout = () => (
    <QueryClientProvider client={client}>
      <TestAuthProvider value={session}>
        <Stack screenOptions={headers ? undefined : { headerShown: false }} />
      </TestAuthProvider>
    </QueryClientProvider>
  );
  const result = renderRouter(map, { initialUrl });
  return { ...result, client };
}
