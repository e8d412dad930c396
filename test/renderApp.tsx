/** The real route files of a few folders under the app's own session and address state. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { sdkRecorder } from '@/analytics/testing';
import { AuthProvider, useAuthContext } from '@/backend/session/AuthProvider';
import type { AuthContextValue, SignInValue } from '@/backend/session/types';
import { SignInProvider, useSignIn } from '@/backend/session/useSignIn';
import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { NewAddressProvider, useNewAddressContext } from '@/features/addresses/NewAddressProvider';
import type { NewAddressContextValue } from '@/features/addresses/NewAddressProvider';
import { ToastWrapper } from '@/ui/toast/ToastWrapper';

import { createTestQueryClient, ROUTES_DIR, routeFilesOf } from './render';

type RouteComponent = () => React.ReactElement | null;

// The cache tells its screens of an answer on the next turn of the event loop, which under the
// router's fake clock waits until a test moves the clock: a screen opened meanwhile would find
// a request still running that has ended. A microtask lands it before the test's next step, as
// the next turn does in a running app.
notifyManager.setScheduler(queueMicrotask);

/** What the screens see right now, for checks a person cannot make by looking. */
export const app: { session: AuthContextValue & SignInValue; address: NewAddressContextValue } = {
  session: undefined as never,
  address: undefined as never,
};

function Probe() {
  const session = useAuthContext();
  const signIn = useSignIn();
  const address = useNewAddressContext();
  useEffect(() => {
    app.session = { ...session, ...signIn };
    app.address = address;
  });
  return null;
}

/** A folder's route files, or the one file a name stands for. */
function filesOf(name: string): string[] {
  const full = path.join(ROUTES_DIR, name);
  const isFile = fs.statSync(full, { throwIfNoEntry: false })?.isFile();
  return isFile || fs.existsSync(`${full}.tsx`) ? [name] : routeFilesOf(name);
}

function stub(name: string): RouteComponent {
  const Stub = () => <Text accessibilityRole="header">{name}</Text>;
  Stub.displayName = name;
  return Stub;
}

/** Screens of other areas that these flows open: each shows its name as a header. */
const STUBS: Record<string, string> = {
  '(tabs)/home': 'HomeScreen',
  '(checkout)/cart': 'CartScreen',
  '(checkout)/newPaymentMethod': 'NewPaymentMethodScreen',
  'account/principalPhone/index': 'PrincipalPhoneScreen',
  'account/pets/newPet/firstStep': 'NewPetFirstStep',
};

export interface AppHarness {
  backend: TestBackend;
  client: QueryClient;
}

export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  sdkRecorder.reset();
}

/**
 * Renders `folders` of the route tree (e.g. "auth", "account/addresses") with the session and
 * address providers over the local backend; resolves once the session check has ended.
 */
export async function renderApp(
  folders: string[],
  initialUrl: string,
  prepare?: (backend: TestBackend) => void | Promise<void>,
): Promise<AppHarness> {
  const backend = startTestBackend();
  await prepare?.(backend);
  const client = createTestQueryClient();
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  const map: Record<string, RouteComponent> = {};
  for (const file of folders.flatMap(filesOf)) {
    map[file] = (require(path.join(ROUTES_DIR, file)) as { default: RouteComponent }).default;
  }
  for (const [file, name] of Object.entries(STUBS)) map[file] ??= stub(name);
  map._layout = () => (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <SignInProvider>
          <NewAddressProvider>
            <Probe />
            <Stack screenOptions={{ headerShown: false }} />
            <ToastWrapper />
          </NewAddressProvider>
        </SignInProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
  renderRouter(map, { initialUrl });
  await waitFor(() => expect(app.session.isLoadingCheckToken).toBe(false));
  return { backend, client };
}

/** Picks an option of a choice field the way a person does: open it, tap the option. */
export function choose(field: string, option: string): void {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/** Fills the address form for Calle 10 # 5 - 20 in Bogotá, once its lists have arrived. */
export async function fillColombianAddress(): Promise<void> {
  await waitFor(() => expect(app.address.queryCities.isSuccess).toBe(true));
  choose('Ciudad', 'Bogotá');
  await waitFor(() => expect(app.address.queryRoadTypes.isSuccess).toBe(true));
  choose('Tipo de vía', 'Calle');
  fireEvent.changeText(screen.getByLabelText('128b'), 'Calle 10');
  fireEvent.changeText(screen.getByLabelText('19'), '5');
  fireEvent.changeText(screen.getByLabelText('24'), '20');
}
