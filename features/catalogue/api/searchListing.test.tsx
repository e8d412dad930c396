import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { createTestQueryClient } from '@/test/render';

import { useSearchListing } from './searchListing';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The wait for the first answer moves fake time on a little. */
const SLACK = 1_000;

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
});
afterEach(() => jest.useRealTimers());

function renderListing(users = 1) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => Array.from({ length: users }, () => useSearchListing()), { wrapper });
}

const fetches = () => backend.requests().filter((r) => r.path === '/v1/search/brands').length;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('search catalogue', () => {
  it('serves the backend catalogue, fetched once for every user', async () => {
    const { result } = renderListing(2);
    await waitFor(() => expect(result.current[0].data?.length).toBeGreaterThan(0));
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(fetches()).toBe(1);
  });

  it('falls back on the built-in copy on an error status, and asks again a week later', async () => {
    jest.useFakeTimers();
    backend.scenario({ method: 'GET', path: '/v1/search/brands', kind: 'status', status: 500 });
    const { result } = renderListing();
    await waitFor(() => expect(result.current[0].data).toHaveLength(349));
    expect(result.current[0].data?.some((brand) => brand.isFeatured)).toBe(false);
    await advance(7 * DAY - SLACK);
    expect(fetches()).toBe(1);
    await advance(2 * SLACK);
    expect(fetches()).toBe(2);
  });

  it.each([
    ['its own period', { expiration: HOUR, brands: [] }, HOUR],
    ['a day when it names none', { brands: [] }, DAY],
  ])('refreshes a backend record on %s', async (_case, body, period) => {
    jest.useFakeTimers();
    backend.scenario({ method: 'GET', path: '/v1/search/brands', kind: 'empty', body, times: 1 });
    const { result } = renderListing();
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    await advance(period - SLACK);
    expect(fetches()).toBe(1);
    await advance(2 * SLACK);
    expect(fetches()).toBe(2);
  });

  it('holds nothing, and does not use the built-in copy, when the backend cannot be reached', async () => {
    backend.scenario({ method: 'GET', path: '/v1/search/brands', kind: 'drop' });
    const { result } = renderListing();
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(result.current[0].data).toBeUndefined();
  });
});
