/** Test helpers of the checkout area: the local backend, a signed-in session and a query cache. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { sdkRecorder, loggedEvents } from '@/analytics/testing';
import { cartQueryKey, getCart } from '@/backend/api/cart';
import type { AuthContextValue } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { DEV_TOKEN } from '@/devserver/state';
import { createTestQueryClient } from '@/test/render';
import * as toastHandle from '@/ui/toast/toastHandle';

export const toasts = jest.fn();

/** A fresh local backend and a signed-in token; toasts are recorded in `toasts`. */
export async function startCheckoutBackend(): Promise<TestBackend> {
  await AsyncStorage.clear();
  sdkRecorder.reset();
  toasts.mockReset();
  toastHandle.setToastHandle(toasts);
  const backend = startTestBackend();
  await signInAsShopper();
  return backend;
}

export function stopToasts(): void {
  toastHandle.setToastHandle(null);
}

export function toastMessages(): string[] {
  return toasts.mock.calls.map(([state]) => state.message as string);
}

export function eventsNamed(name: string) {
  return loggedEvents().filter((event) => event.name === name);
}

/** A client holding the backend's current cart, as after the first read. */
export async function clientWithCart(): Promise<QueryClient> {
  const client = createTestQueryClient();
  client.setQueryData(cartQueryKey(), await getCart());
  return client;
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
