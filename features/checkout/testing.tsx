/** Test helpers of the checkout area: the local backend, a signed-in session and a query cache. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { cartQueryKey, getCart } from '@/backend/api/cart';
import type { AuthContextValue, AuthUser } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { TestBackend } from '@/backend/testUtils';
import { DEV_TOKEN } from '@/devserver/state';
import { startBusy } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { absoluteRoute } from '@/foundation/routes';
import { createTestQueryClient, ROUTES_DIR, routeFilesOf } from '@/test/render';
import { eventsNamed, Named, startShopperWorld, stopToasts } from '@/test/world';

import { useCheckoutContext, type CheckoutContextValue } from './state/checkoutContext';
import { CheckoutProvider } from './state/CheckoutProvider';

export { eventsNamed, stopToasts };

export const toasts = jest.fn();

/** A fresh local backend and a signed-in token; toasts are recorded in `toasts`. */
export async function startCheckoutBackend(): Promise<TestBackend> {
  toasts.mockReset();
  return (await startShopperWorld(toasts)).backend;
}

export function toastMessages(): string[] {
  return toasts.mock.calls.map(([state]) => state.message as string);
}

/** Holds the cart lock as a running write would, until the returned release. */
export function lockCart(client: QueryClient): () => void {
  let release: () => void = () => undefined;
  act(() => {
    release = startBusy(QUERY_KEYS.CART_MUTATION_STATUS, client);
  });
  return release;
}

/** A client holding the backend's current cart, as after the first read. */
export async function clientWithCart(): Promise<QueryClient> {
  const client = createTestQueryClient();
  client.setQueryData(cartQueryKey(), await getCart());
  return client;
}

export interface CheckoutWorld {
  backend: TestBackend;
  /** Holds the backend's cart as after the first read. */
  client: QueryClient;
}

/**
 * The checkout tests' set-up, around every test of the calling file: a fresh local backend with
 * the shopper signed in and toasts recorded, laid out by `seed` before the cart is read into a
 * new client. The returned record holds the current test's backend and client.
 */
export function setUpCheckout(seed?: (backend: TestBackend) => void): CheckoutWorld {
  const world = {} as CheckoutWorld;
  beforeEach(async () => {
    world.backend = await startCheckoutBackend();
    seed?.(world.backend);
    world.client = await clientWithCart();
  });
  afterEach(stopToasts);
  return world;
}

export function SessionProviders({
  client,
  session,
  children,
}: {
  client: QueryClient;
  session?: Partial<AuthContextValue>;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <TestAuthProvider value={{ token: DEV_TOKEN, ...session }}>{children}</TestAuthProvider>
    </QueryClientProvider>
  );
}

export function renderSignedIn(
  ui: ReactElement,
  client: QueryClient,
  session?: Partial<AuthContextValue>,
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <SessionProviders client={client} session={session}>
        {children}
      </SessionProviders>
    ),
  });
}

type RouteComponent = () => ReactElement | null;

/**
 * The checkout group as the app runs it (its layout, guard, top bar and every step), inside a
 * signed-in session, with stand-ins for the screens it leads out to.
 */
export function openCheckout(
  initialUrl: string,
  client: QueryClient,
  session?: Partial<AuthContextValue>,
) {
  const path = jest.requireActual('node:path') as typeof import('node:path');
  const map: Record<string, RouteComponent> = Object.fromEntries(
    routeFilesOf('(checkout)').map((file) => [
      file,
      (jest.requireActual(path.join(ROUTES_DIR, file)) as { default: RouteComponent }).default,
    ]),
  );
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  map._layout = () => (
    <SessionProviders client={client} session={session}>
      <Stack screenOptions={{ headerShown: false }} />
    </SessionProviders>
  );
  map['(tabs)/home'] = () => <Named name="Inicio" />;
  map['(tabs)/member'] = () => <Named name="Member" />;
  map['(tabs)/promotions'] = () => <Named name="Promociones" />;
  map['auth/index'] = () => <Named name="Ingresar" />;
  map['account/orders/index'] = () => <Named name="Mis pedidos" />;
  map['account/orders/[orderId]'] = () => <Named name="Detalle del pedido" />;
  return renderRouter(map, { initialUrl });
}

/** The seeded shopper as the payment steps read the session. */
export const PAYING_SHOPPER: AuthUser = { id: 1001, email: 'laura@example.com' };

// Steps a products purchase reaches only once its delivery day is chosen.
const AFTER_THE_DAY = ['/newPaymentMethod', '/creditCard'];

/**
 * `openCheckout` at `url` for the paying shopper (with `user` laid over), once it has drawn. A
 * products payment step is reached as in the app, over the day step with its first day and slot.
 */
export async function openCheckoutAs(url: string, client: QueryClient, user: AuthUser = {}) {
  const [path, query = ''] = url.split('?');
  const afterTheDay =
    AFTER_THE_DAY.includes(path) &&
    !/(isBuyingMembership|isBuyingTeravi|fromOrderDetail)=true/.test(query);
  const rendered = openCheckout(afterTheDay ? '/shippingDates' : url, client, {
    authUser: { ...PAYING_SHOPPER, ...user },
  });
  await act(async () => undefined);
  if (afterTheDay) {
    const next = await screen.findByRole('button', { name: 'Continuar' });
    await waitFor(() => expect(next).toBeEnabled());
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push(absoluteRoute(url)));
    await act(async () => undefined);
  }
  return rendered;
}

/** Taps the button of that name on the screen on top, once it may be pressed. */
export async function tapOnTop(name: string | RegExp) {
  // Screens below in the stack stay mounted: the one on top is drawn last.
  const button = (await screen.findAllByRole('button', { name })).at(-1)!;
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await act(async () => undefined);
}

/** From the method step: the method's row, then "Continuar" to the payment screen. */
export async function payWith(method: string) {
  fireEvent.press(await screen.findByText(method));
  await tapOnTop('Continuar');
}

export const checkoutProbe: { current?: CheckoutContextValue } = {};

function Probe() {
  const checkout = useCheckoutContext();
  useEffect(() => {
    checkoutProbe.current = checkout;
  });
  return null;
}

/**
 * The given screens, by route file, under one checkout state and a signed-in session, without
 * the stack's top bar; `checkoutProbe.current` is that state.
 */
export function renderInCheckout(
  screens: Record<string, RouteComponent>,
  initialUrl: string,
  client: QueryClient,
  session?: Partial<AuthContextValue>,
) {
  const { Slot } = jest.requireActual('expo-router') as typeof import('expo-router');
  return renderRouter(
    {
      _layout: () => (
        <SessionProviders client={client} session={session}>
          <CheckoutProvider>
            <Probe />
            <Slot />
          </CheckoutProvider>
        </SessionProviders>
      ),
      '(tabs)/home': () => <Named name="Inicio" />,
      ...screens,
    },
    { initialUrl },
  );
}

/** The given checkout route files as the app has them, for steps a test prepares first. */
export function openSteps(
  files: string[],
  initialUrl: string,
  client: QueryClient,
  session?: Partial<AuthContextValue>,
) {
  const path = jest.requireActual('node:path') as typeof import('node:path');
  const screens: Record<string, RouteComponent> = Object.fromEntries(
    files.map((file) => [
      file,
      (jest.requireActual(path.join(ROUTES_DIR, file)) as { default: RouteComponent }).default,
    ]),
  );
  return renderInCheckout(screens, initialUrl, client, session);
}
