import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { getAuthUser } from '@/backend/api/auth';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthUser } from '@/backend/session/types';
import type { TestBackend } from '@/backend/testUtils';
import { sessionFixtures } from '@/devserver/fixtures/session';
import { DEV_TOKEN } from '@/devserver/state';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';

import { renderWithBackend, requestedPaths, shopper } from '../testing';

const ORDER_ID = 4242;

/** Handles the test keeps on the changing session. */
const session = {
  redraw: () => undefined as void,
  setOrderMembership: (_: number | undefined) => undefined as void,
  marker: undefined as number | undefined,
};

/** A session whose user comes from the backend's "/v1/auth/me", like the real provider's. */
function changingSession(initialMarker: number | undefined) {
  return function ChangingSession({ children }: { children?: ReactNode }) {
    const userQuery = useQuery({
      queryKey: [QUERY_KEYS.AUTH_USER],
      queryFn: getAuthUser,
      enabled: false,
    });
    const [marker, setMarker] = useState(initialMarker);
    const [, setTick] = useState(0);
    session.redraw = () => setTick((tick) => tick + 1);
    session.setOrderMembership = setMarker;
    session.marker = marker;
    const user = (userQuery.data ?? shopper().authUser) as AuthUser;
    return (
      <TestAuthProvider
        value={{
          token: DEV_TOKEN,
          authUser: user,
          isMember: user.isMember ?? false,
          orderMembership: marker,
          setOrderMembership: setMarker,
          useAuthUserQuery: userQuery,
        }}
      >
        {children}
      </TestAuthProvider>
    );
  };
}

const userReads = (backend: TestBackend) =>
  requestedPaths(backend).filter((path) => path === '/v1/auth/me').length;
const statusChecks = (backend: TestBackend) =>
  requestedPaths(backend).filter((path) => path === `/v1/orders/${ORDER_ID}`).length;

async function renderMarked(marker: number | undefined) {
  const harness = await renderWithBackend({
    SessionProvider: changingSession(marker),
    screens: { '(checkout)/confirmPayment': () => null },
  });
  await screen.findByText('¿Para quién estás comprando hoy?');
  return harness;
}

const waitAll = () => act(() => jest.advanceTimersByTimeAsync(10_000));

describe('the refresh after a membership purchase', () => {
  it('reads the user a bounded number of times however often the home redraws', async () => {
    const { backend } = await renderMarked(ORDER_ID);
    for (let i = 0; i < 25; i += 1) act(() => session.redraw());
    await waitAll();
    for (let i = 0; i < 25; i += 1) act(() => session.redraw());
    await waitAll();
    expect(userReads(backend)).toBe(3);
    // Still unpaid and not ended: the marker stays for the next visit.
    expect(statusChecks(backend)).toBe(1);
    expect(session.marker).toBe(ORDER_ID);
  });

  it('stops and clears the marker once the user comes back a member', async () => {
    const client = createTestQueryClient();
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    const { backend } = await renderWithBackend({
      client,
      SessionProvider: changingSession(ORDER_ID),
      state: { shopper: { ...sessionFixtures().shopper, isMember: true } },
    });
    await waitAll();
    expect(userReads(backend)).toBe(1);
    expect(session.marker).toBeUndefined();
    expect(statusChecks(backend)).toBe(0);
    expect(invalidated.mock.calls.slice(0, 4).map(([filters]) => filters?.queryKey)).toEqual([
      ['CART'],
      ['LAST_PAYMENT_METHODS'],
      ['UPDATE_ON_ADDRESS_CHANGE'],
      ['PRODUCT_DETAIL'],
    ]);
  });

  it.each([
    ['ORDER_TRACKING_FAILED', undefined],
    ['ORDER_TRACKING_CANCELLED', undefined],
    ['ORDER_TRACKING_PENDING', ORDER_ID],
  ])('after the last try, an order %s leaves the marker %p', async (status, left) => {
    const harness = await renderWithBackend({
      SessionProvider: changingSession(ORDER_ID),
      state: { orders: [{ id: ORDER_ID, status: { name: status } }] as never },
    });
    await screen.findByText('¿Para quién estás comprando hoy?');
    await waitAll();
    expect(userReads(harness.backend)).toBe(3);
    expect(session.marker).toBe(left);
  });

  it('waits while the checkout is in front, and runs again when home shows', async () => {
    const { backend } = await renderMarked(undefined);
    act(() => router.push('/(checkout)/confirmPayment'));
    await waitAll();
    // The payment screen records the order while the checkout is in front.
    act(() => session.setOrderMembership(ORDER_ID));
    await waitAll();
    expect(userReads(backend)).toBe(0);
    act(() => router.back());
    await waitAll();
    expect(userReads(backend)).toBe(3);
  });
});
