import { hashKey, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { queryClient as appQueryClient } from './queryClient';
import { QUERY_KEYS } from './queryKeys';

/**
 * The one way to say "something runs, a second start must wait": a lock that counts its
 * writers. The two app-wide busy flags are such locks kept in the query cache (only this module
 * writes them: lint refuses any other use of their keys); a mutation that must not run twice
 * holds one of its own (`useExclusiveMutation`).
 */
export interface BusyLock {
  /** Writers still running. */
  running: number;
  /** Bumped when every writer is ended at once: releases from before count no more. */
  round: number;
}

export const createBusyLock = (): BusyLock => ({ running: 0, round: 0 });

export const isLockBusy = (lock: BusyLock) => lock.running > 0;

/**
 * Marks one writer as running and returns its release, to call once it settles (calling it
 * again does nothing). `onChange` hears whether the lock is busy after each change.
 */
export function claimLock(lock: BusyLock, onChange?: (busy: boolean) => void): () => void {
  lock.running += 1;
  const round = lock.round;
  onChange?.(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (lock.round !== round) return;
    lock.running = Math.max(0, lock.running - 1);
    onChange?.(lock.running > 0);
  };
}

/** Ends every running writer at once; their releases do nothing afterwards. */
function endLock(lock: BusyLock): void {
  lock.round += 1;
  lock.running = 0;
}

/** The two app-wide busy flags kept in the query cache. */
export type BusyFlagKey =
  typeof QUERY_KEYS.CART_MUTATION_STATUS | typeof QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS;

/**
 * A flag stays on while any writer runs: with one boolean, the first writer to settle would
 * switch it off under the other (an order placement would show "Pagar" enabled again half-way).
 */
const flagLocks = new WeakMap<QueryClient, Map<BusyFlagKey, BusyLock>>();

const FLAG_KEYS: readonly BusyFlagKey[] = [
  QUERY_KEYS.CART_MUTATION_STATUS,
  QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS,
];

function flagLock(client: QueryClient, key: BusyFlagKey): BusyLock {
  let locks = flagLocks.get(client);
  if (!locks) {
    locks = new Map();
    flagLocks.set(client, locks);
    // Readers watch the cache, not the entry, so no observer keeps a flag alive: without this
    // the library would collect an entry still on after its collection time (5 minutes), and a
    // long order placement would read as idle.
    for (const flag of FLAG_KEYS) client.setQueryDefaults([flag], { gcTime: Infinity });
  }
  let lock = locks.get(key);
  if (!lock) {
    lock = createBusyLock();
    locks.set(key, lock);
  }
  return lock;
}

const flagWriter = (client: QueryClient, key: BusyFlagKey) => (busy: boolean) =>
  client.setQueryData([key], busy);

/**
 * Marks one writer of `key` as running and returns its release, to call once it settles
 * (calling it again does nothing). The cache entry holds true while any writer runs.
 */
export function startBusy(key: BusyFlagKey, client: QueryClient = appQueryClient): () => void {
  const lock = flagLock(client, key);
  // The entry is gone while writers still count: logout cleared the cache, and what ran before
  // (a hold nothing will release) must not keep the next shopper's flag on.
  if (isLockBusy(lock) && !client.getQueryCache().find({ queryKey: [key], exact: true })) {
    endLock(lock);
  }
  return claimLock(lock, flagWriter(client, key));
}

/** Switches the flag off whatever still holds it: the purchase it guarded is over. */
export function endBusy(key: BusyFlagKey, client: QueryClient = appQueryClient): void {
  endLock(flagLock(client, key));
  flagWriter(client, key)(false);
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
