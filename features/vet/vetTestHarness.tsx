/** Opens the vet routes against the local backend, signed in as the seeded shopper or as a guest. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactElement } from 'react';

import type { AuthContextValue, AuthUser } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { DEV_TOKEN } from '@/devserver/state';
import { createTestQueryClient, ROUTES_DIR, routeFilesOf } from '@/test/render';
import {
  choose,
  eventsNamed,
  Named,
  press,
  startShopperWorld,
  type ShopperWorld,
} from '@/test/world';

type RouteComponent = () => ReactElement | null;

export const SHOPPER: AuthUser = {
  id: 1001,
  firstName: 'Laura',
  lastName: 'Gómez',
  countryId: 1,
  document: '1020304050',
  documentType: { id: 1 },
};

export interface VetWorld extends ShopperWorld {
  /** The requests of one method whose path starts with `prefix`, oldest first. */
  requestsTo: (method: string, prefix: string) => { path: string; query: object; body: unknown }[];
}

/** A fresh local backend; `state` is laid over its seed (pets, addresses, plans …). */
export async function vetWorld(state: Record<string, unknown> = {}): Promise<VetWorld> {
  const world = await startShopperWorld();
  const { backend } = world;
  Object.assign(backend.server.state, state);
  return {
    ...world,
    requestsTo: (method, prefix) =>
      backend
        .requests()
        .filter((r) => r.method === method && r.path.startsWith(prefix))
        .map(({ path: p, query, body }) => ({ path: p, query, body })),
  };
}

const STAND_INS: Record<string, string> = {
  '(tabs)/home': 'Inicio',
  'auth/index': 'Ingresar',
  'auth/login/index': 'Iniciar sesión',
  'account/pets/newPet/index': 'Nueva mascota',
  'account/addresses/newAddress/index': 'Nueva dirección',
  'account/technicalSupport': 'Soporte Técnico',
};

/**
 * The app's vet routes (Teravi, the services hub and home-vet booking, the service history and
 * the checkout group) under a session: the shopper's by default, a guest's with `guest`.
 */
export async function openVet(
  initialUrl: string,
  {
    authUser = SHOPPER,
    guest = false,
    session = {},
  }: { authUser?: AuthUser; guest?: boolean; session?: Partial<AuthContextValue> } = {},
) {
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  const files = [
    ...routeFilesOf('teravi'),
    ...routeFilesOf('services'),
    ...routeFilesOf('(checkout)'),
    'account/_layout',
    ...routeFilesOf('account/services'),
  ];
  const map: Record<string, RouteComponent> = Object.fromEntries(
    files.map((file) => [
      file,
      jest.requireActual<{ default: RouteComponent }>(path.join(ROUTES_DIR, file)).default,
    ]),
  );
  for (const [file, name] of Object.entries(STAND_INS)) map[file] = () => <Named name={name} />;
  const client = createTestQueryClient();
  const value: Partial<AuthContextValue> = guest
    ? { token: '', isGuestMode: true, guestCountryId: 1, authUser: {} }
    : { token: DEV_TOKEN, authUser, fullName: 'Laura Gómez', userPets: [] };
  map._layout = () => (
    <QueryClientProvider client={client}>
      <TestAuthProvider value={{ ...value, ...session }}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestAuthProvider>
    </QueryClientProvider>
  );
  renderRouter(map, { initialUrl });
  await act(async () => undefined);
  return { client };
}

export { choose, eventsNamed, press };
