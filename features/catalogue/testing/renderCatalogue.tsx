/* Test helper: the catalogue's real route files in a router, against the local backend. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';
import { ROUTES_DIR, createTestQueryClient } from '@/test/render';

type RouteComponent = ComponentType;

function route(file: string): RouteComponent {
  // Route files are loaded by path, as the router itself finds them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(path.join(ROUTES_DIR, file)) as { default: RouteComponent }).default;
}

export const LISTING_ROUTES = [
  'listings/_layout',
  'listings/pets',
  'listings/[petId]/categories',
  'listings/[petId]/[categoryId]/subcategories',
  'listings/[petId]/[categoryId]/[subcategoryId]/brands',
  'listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products',
];

export const SIGNED_IN: Partial<AuthContextValue> = {
  token: 'dev-session-token',
  isGuestMode: false,
  authUser: { id: 1 } as AuthContextValue['authUser'],
};
export const GUEST: Partial<AuthContextValue> = { token: '', isGuestMode: true };

export interface CatalogueOptions {
  session?: Partial<AuthContextValue>;
  client?: QueryClient;
  /** Further route files (under routes/) or stand-ins by route name. */
  routes?: Record<string, RouteComponent | string>;
}

function standIn(name: string): RouteComponent {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}

let shown: { unmount: () => void } | undefined;
// The test library unmounts after each test by itself.
afterEach(() => {
  shown = undefined;
});

/**
 * Opens `initialUrl` with the listing routes (and any others asked for) mounted. A second call
 * in one test replaces the app drawn before, as reopening the app would.
 */
export function renderCatalogue(initialUrl: string, options: CatalogueOptions = {}) {
  shown?.unmount();
  const client = options.client ?? createTestQueryClient();
  const session = options.session ?? SIGNED_IN;
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  const map: Record<string, RouteComponent> = {
    _layout: (): ReactElement => (
      <QueryClientProvider client={client}>
        <TestAuthProvider value={session}>
          <Stack screenOptions={{ headerShown: false }} />
        </TestAuthProvider>
      </QueryClientProvider>
    ),
    'auth/index': standIn('Ingreso'),
    '(checkout)/cart': standIn('Carrito'),
  };
  for (const file of LISTING_ROUTES) map[file] = route(file);
  for (const [name, value] of Object.entries(options.routes ?? {})) {
    map[name] = typeof value === 'string' ? route(value) : value;
  }
  const result = renderRouter(map, { initialUrl });
  shown = result;
  return { ...result, client };
}

/** The current route's parameters, path segments included. */
export const routeParams = () =>
  (screen as unknown as { getSearchParams(): Record<string, string | string[]> }).getSearchParams();

/** Lets the local backend answer and the cache tell its readers (it notifies on a timer). */
export async function settle(rounds = 4) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}
