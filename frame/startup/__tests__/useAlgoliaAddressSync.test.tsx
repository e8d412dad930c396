import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlgoliaInsights } from '@/analytics';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';
import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import { DEV_TOKEN } from '@/devserver/state';
import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';
import { createTestQueryClient } from '@/test/render';

import { useAlgoliaAddressSync } from '../useAlgoliaAddressSync';

const realFetch = global.fetch;
let server: DevServer;

function renderSync(session: Partial<AuthContextValue>) {
  const client = createTestQueryClient();
  return renderHook(() => useAlgoliaAddressSync(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <TestAuthProvider value={session}>{children}</TestAuthProvider>
      </QueryClientProvider>
    ),
  });
}

beforeEach(async () => {
  server = createDevServer();
  global.fetch = devFetch(server);
  await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const user = { token: DEV_TOKEN, authUser: { id: 1001 } } as Partial<AuthContextValue>;

describe('search-insights address sync', () => {
  it('sends the user, then the country and warehouse of the main address', async () => {
    const update = jest.spyOn(AlgoliaInsights.getInstance(), 'updateAllParameters');
    renderSync(user);
    expect(update).toHaveBeenCalledWith(1001, undefined, undefined);
    await waitFor(() => expect(update).toHaveBeenLastCalledWith(1001, 1, 3));
  });

  it('sends the user alone when there is no main address', async () => {
    server.state.addresses = [];
    const update = jest.spyOn(AlgoliaInsights.getInstance(), 'updateAllParameters');
    renderSync(user);
    await waitFor(() =>
      expect(server.state.requests.some((r) => r.path === '/v1/users/addresses')).toBe(true),
    );
    expect(update).toHaveBeenLastCalledWith(1001, undefined, undefined);
  });

  it('sends no user for a guest and asks for no addresses', () => {
    const update = jest.spyOn(AlgoliaInsights.getInstance(), 'updateAllParameters');
    renderSync({ isGuestMode: true });
    expect(update).toHaveBeenLastCalledWith(undefined, undefined, undefined);
    expect(server.state.requests).toHaveLength(0);
  });
});
