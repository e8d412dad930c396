/** Opens the account stack's pets routes against the local backend, signed in as the shopper. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactElement } from 'react';

import type { AuthUser } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { PET_SETS } from '@/devserver/fixtures/pets';
import { DEV_TOKEN } from '@/devserver/state';
import { createTestQueryClient, ROUTES_DIR, routeFilesOf } from '@/test/render';
import { choose, press, startShopperWorld, type ShopperWorld } from '@/test/world';

type RouteComponent = () => ReactElement | null;

export const SHOPPER: AuthUser = {
  id: 1001,
  firstName: 'Laura',
  lastName: 'Gómez',
  countryId: 1,
};

export interface PetsWorld extends ShopperWorld {
  /** Requests of one method whose path starts with "/v1/pets". */
  petRequests: (method: string) => { path: string; body: unknown }[];
}

/** A fresh local backend holding one of the named pet sets. */
export async function petsWorld(set: keyof typeof PET_SETS = 'seed'): Promise<PetsWorld> {
  const world = await startShopperWorld();
  const { backend } = world;
  backend.server.state.pets = PET_SETS[set]();
  // A picked picture is read back from its local address before it is sent, as on the web.
  const send = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('file:')
      ? Promise.resolve(new Response(new Blob(['jpeg'], { type: 'image/jpeg' })))
      : send(input, init)) as typeof fetch;
  return {
    ...world,
    petRequests: (method) =>
      backend
        .requests()
        .filter((r) => r.method === method && r.path.startsWith('/v1/pets'))
        .map(({ path: p, body }) => ({ path: p, body })),
  };
}

/** Renders the account stack at `initialUrl`; the pets list lies under it when `fromList`. */
export async function openPets(
  initialUrl: string,
  {
    fromList = false,
    authUser = SHOPPER,
    from = fromList ? '/account/pets' : undefined,
  }: { fromList?: boolean; authUser?: typeof SHOPPER; from?: string } = {},
) {
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  const map: Record<string, RouteComponent> = Object.fromEntries(
    routeFilesOf('account').map((file) => [
      file,
      jest.requireActual<{ default: RouteComponent }>(path.join(ROUTES_DIR, file)).default,
    ]),
  );
  const client = createTestQueryClient();
  map._layout = () => (
    <QueryClientProvider client={client}>
      <TestAuthProvider
        value={{ token: DEV_TOKEN, authUser, fullName: 'Laura Gómez', userPets: [] }}
      >
        <Stack />
      </TestAuthProvider>
    </QueryClientProvider>
  );
  map.index = () => null;
  renderRouter(map, { initialUrl: from ?? initialUrl });
  await act(async () => undefined);
  if (from !== undefined && initialUrl !== from) {
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push(initialUrl as never));
    await act(async () => undefined);
  }
  return { client };
}

export { choose, press };
