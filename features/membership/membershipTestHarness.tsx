/** Opens the membership routes against the local backend, in a session that can be reloaded. */
import { QueryClientProvider, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { getAuthUser } from '@/backend/api/auth';
import { useAuthContext } from '@/backend/session/AuthProvider';
import type { AuthUser } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { DEV_TOKEN } from '@/devserver/state';
import { createTestQueryClient, ROUTES_DIR } from '@/test/render';
import { decrypt, Named, press, startShopperWorld, type ShopperWorld } from '@/test/world';

import { resetMembershipStore } from './store/useMembershipStore';

type RouteComponent = () => ReactElement | null;

export const SHOPPER: AuthUser = {
  id: 1001,
  firstName: 'Laura',
  lastName: 'Gómez',
  email: 'laura@example.com',
  countryId: 1,
  isMember: false,
};

export interface MembershipWorld extends ShopperWorld {
  /** "METHOD /path" of every request, in order. */
  calls: () => string[];
  bodyOf: (method: string, requestPath: string) => Record<string, unknown> | undefined;
}

export async function membershipWorld(): Promise<MembershipWorld> {
  const world = await startShopperWorld();
  resetMembershipStore();
  const { backend } = world;
  return {
    ...world,
    calls: () => backend.requests().map((r) => `${r.method} ${r.path}`),
    bodyOf: (method, requestPath) =>
      backend.requests().find((r) => r.method === method && r.path === requestPath)?.body as
        Record<string, unknown> | undefined,
  };
}

/** The session as screens see it; a reload of the user reads the backend's user again. */
function LiveSession({ user, children }: { user: AuthUser; children: ReactNode }) {
  const [authUser, setAuthUser] = useState(user);
  const refetch = useCallback(async () => {
    const next = await getAuthUser();
    setAuthUser(next);
    return { data: next } as UseQueryResult<AuthUser, Error>;
  }, []);
  const value = useMemo(
    () => ({
      token: DEV_TOKEN,
      authUser,
      isMember: authUser.isMember ?? false,
      useAuthUserQuery: { data: authUser, refetch } as unknown as UseQueryResult<AuthUser, Error>,
    }),
    [authUser, refetch],
  );
  return <TestAuthProvider value={value}>{children}</TestAuthProvider>;
}

/** The checkout's payment step: its road ends by reading the user again, as a purchase does. */
function CheckoutStandIn() {
  const { useAuthUserQuery } = useAuthContext();
  return (
    <>
      <Named name="Método de pago" />
      <Pressable accessibilityRole="button" onPress={() => void useAuthUserQuery.refetch()}>
        <Text>Terminar compra</Text>
      </Pressable>
    </>
  );
}

const route = (file: string): RouteComponent =>
  (jest.requireActual(path.join(ROUTES_DIR, file)) as { default: RouteComponent }).default;

const MEMBERSHIP_ROUTES = [
  'membership/_layout',
  'membership/index',
  'membership/activateMembership',
  'membership/myCreditCards',
  'membership/successMembershipScreen',
];

/**
 * The member tab, the account's membership page and the "/membership" group as the app has
 * them, with stand-ins for the screens they lead to.
 */
export async function openMembership(
  initialUrl: string,
  {
    user = SHOPPER,
    client = createTestQueryClient(),
  }: { user?: AuthUser; client?: QueryClient } = {},
) {
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  const map: Record<string, RouteComponent> = Object.fromEntries(
    [...MEMBERSHIP_ROUTES, '(tabs)/member', 'account/membership'].map((file) => [
      file,
      route(file),
    ]),
  );
  map._layout = () => (
    <QueryClientProvider client={client}>
      <LiveSession user={user}>
        <Stack screenOptions={{ headerShown: false }} />
      </LiveSession>
    </QueryClientProvider>
  );
  map.index = () => <Named name="Entrada" />;
  map['(tabs)/home'] = () => <Named name="Inicio" />;
  map['(checkout)/newPaymentMethod'] = CheckoutStandIn;
  map['account/technicalSupport'] = () => <Named name="Soporte" />;
  map['auth/index'] = () => <Named name="Ingresar" />;
  renderRouter(map, { initialUrl });
  await act(async () => undefined);
  return { client };
}

export { decrypt, press };

/** Types into a field and leaves it, as a person does before the next one. */
export function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/** Fills the new-card form with a card the local backend accepts, once the form shows. */
export async function fillNewCard(number = '4111111111111111') {
  await screen.findByLabelText('Número de Tarjeta');
  typeInto('Número de Tarjeta', number);
  typeInto('Nombre Completo', 'Laura Gomez');
  typeInto('Mes de Expiración', '8');
  typeInto('Año de Expiración', '35');
  typeInto('Código (CVV)', '123');
}
