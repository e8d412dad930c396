/**
 * Which purchases a success screen may thank for: one this device saw confirmed (paid,
 * activated, booked), or one the backend reads as confirmed by its id. A success address opened
 * alone (a link, a typed address) proves nothing by itself.
 */
import { useEffect, useRef, useState } from 'react';

import { logError } from '@/analytics';

import { onSessionUserChange } from '../session/sessionUser';

export type ConfirmedKind = 'order' | 'teraviPlan' | 'membership' | 'homeVetVisit';

const confirmedHere = new Set<string>();
const keyOf = (kind: ConfirmedKind, id: number | undefined) => `${kind}:${id ?? ''}`;

/**
 * Marks a purchase this device saw confirmed; kept in memory for this shopper only. One without
 * an id cannot be told from an address opened alone, and is not marked.
 */
export function markPurchaseConfirmed(kind: ConfirmedKind, id: number | undefined): void {
  if (id !== undefined) confirmedHere.add(keyOf(kind, id));
}

export function forgetConfirmedPurchases(): void {
  confirmedHere.clear();
}

onSessionUserChange(forgetConfirmedPurchases);

export type Confirmation = 'checking' | 'confirmed' | 'unconfirmed';

/**
 * Whether the purchase `id` of `kind` is confirmed: at once when this device saw it, else as
 * `readConfirmed` reads it from the backend (a read that fails confirms nothing).
 */
export function usePurchaseConfirmation(
  kind: ConfirmedKind,
  id: number | undefined,
  readConfirmed: (id: number | undefined) => Promise<boolean>,
): Confirmation {
  const here = confirmedHere.has(keyOf(kind, id));
  const [read, setRead] = useState<{ key: string; value: Confirmation }>();
  const reader = useRef(readConfirmed);
  useEffect(() => {
    reader.current = readConfirmed;
  });
  const key = keyOf(kind, id);

  useEffect(() => {
    if (here) return undefined;
    let live = true;
    reader
      .current(id)
      .catch((error: unknown) => {
        logError(error, { message: 'Error reading whether a purchase is confirmed' });
        return false;
      })
      .then((confirmed) => {
        if (live) setRead({ key, value: confirmed ? 'confirmed' : 'unconfirmed' });
      });
    return () => {
      live = false;
    };
  }, [here, key, id]);

  if (here) return 'confirmed';
  return read?.key === key ? read.value : 'checking';
}
