import { hashKey, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { queryClient as appQueryClient } from './queryClient';
import { QUERY_KEYS } from './queryKeys';

/** The two app-wide busy flags kept in the query cache. */
export type BusyFlagKey =
  typeof QUERY_KEYS.CART_MUTATION_STATUS | typeof QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS;

/**
 * Running writers per flag and client. A flag stays on while any writer runs: with one
 * boolean, the first writer to settle would switch it off under the other (an order placement
 * would show "Pagar" enabled again half-way).
 */
const writers = new WeakMap<QueryClient, Map<BusyFlagKey, number>>();

const FLAG_KEYS: readonly BusyFlagKey[] = [
  QUERY_KEYS.CART_MUTATION_STATUS,
  QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS,
];

function countsOf(client: QueryClient): Map<BusyFlagKey, number> {
  let counts = writers.get(client);
  if (!counts) {
    counts = new Map();
    writers.set(client, counts);
    // Readers watch the cache, not the entry, so no observer keeps a flag alive: without this
    // the library would collect an entry still on after its collection time (5 minutes), and a
    // long order placement would read as idle.
    for (const key of FLAG_KEYS) client.setQueryDefaults([key], { gcTime: Infinity });
  }
  return counts;
}

/**
 * Marks one writer of `key` as running and returns its release, to call once it settles
 * (calling it again does nothing). The cache entry holds true while any writer runs.
 */
export function startBusy(key: BusyFlagKey, client: QueryClient = appQueryClient): () => void {
  const counts = countsOf(client);
  counts.set(key, (counts.get(key) ?? 0) + 1);
  client.setQueryData([key], true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = Math.max(0, (counts.get(key) ?? 0) - 1);
    counts.set(key, left);
    client.setQueryData([key], left > 0);
  };
}

/** Runs `task` with the flag on; the flag goes off when the last running writer settles. */
export async function withBusyFlag<T>(
  key: BusyFlagKey,
  task: () => Promise<T>,
  client: QueryClient = appQueryClient,
): Promise<T> {
  const release = startBusy(key, client);
  try {
    return await task();
  } finally {
    release();
  }
}

/** Whether the flag is on now; a missing entry (after the cache was cleared) reads false. */
export function isBusy(key: BusyFlagKey, client: QueryClient = appQueryClient): boolean {
  return client.getQueryData([key]) === true;
}

/** Settles once the flag is off; at once when it already is. */
export function whenIdle(key: BusyFlagKey, client: QueryClient = appQueryClient): Promise<void> {
  if (!isBusy(key, client)) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = client.getQueryCache().subscribe(() => {
      if (isBusy(key, client)) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * True exactly while the cache entry of `[key]` holds true; redraws when it changes. It reads
 * the entry on each event of that entry rather than observing a query of its own: an observer is left
 * behind when logout clears the cache and would show a stale "busy" until the screen redraws.
 */
export function useGlobalMutationStatus(key: BusyFlagKey): boolean {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const flagHash = hashKey([key]);
      // Only the flag's own entry: other entries report while other parts draw (a query
      // mounting), and redrawing this reader from there is an update during another's render.
      return client.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === flagHash) onChange();
      });
    },
    [client, key],
  );
  const read = () => isBusy(key, client);
  return useSyncExternalStore(subscribe, read, read);
}
