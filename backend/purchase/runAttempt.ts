import { logError } from '@/analytics';

import { classifyPurchaseFailure, PurchaseCheckFailed } from './outcome';
import {
  continueOrBeginAttempt,
  endAttempt,
  readAttempt,
  updateAttempt,
  type PurchaseAttempt,
  type PurchaseKind,
} from './purchaseAttempt';

async function quietly(step: Promise<unknown>, message: string): Promise<void> {
  try {
    await step;
  } catch (error) {
    // The device store failing must not turn a known outcome into another one.
    logError(error, { message });
  }
}

/** How the backend tells what a kept attempt of a kind placed. */
export interface PlacedLookup<T> {
  /** False for a kept attempt about something else (another order paid, another service used). */
  concerns?: (kept: PurchaseAttempt) => boolean;
  /**
   * Read just before the first try: what is there already (ids, or a count of uses). Without
   * it, `find` reads the backend's own word (a status, a flag) and needs nothing to compare.
   */
  before?: () => Promise<number[]>;
  /** What the kept attempt placed, read fresh from the backend; undefined when nothing. */
  find: (kept: PurchaseAttempt) => Promise<T | undefined>;
}

export type Resolution<T> =
  /** The kept attempt placed this: it is shown, and nothing is sent. */
  | { placed: T; attempt: PurchaseAttempt }
  /** Nothing is known to be placed: send under this attempt's key. */
  | { placed?: undefined; attempt: PurchaseAttempt };

/**
 * Settles a kept attempt before another of its kind starts: after a lost answer, whatever the
 * shopper changed since, what it may have placed is read first. Only when nothing was placed
 * does a new attempt (with a new key) begin; the same purchase keeps its key, and so does one
 * whose lost try left nothing to compare with (the backend then answers with the first try's).
 */
export async function resolveBeforeSending<T>(
  kind: PurchaseKind,
  fingerprint: string,
  lookup: PlacedLookup<T>,
  subject?: Record<string, number>,
): Promise<Resolution<T>> {
  const kept = await readAttempt(kind);
  const related = kept !== null && (lookup.concerns?.(kept) ?? true);
  const placedBefore = kept?.placedOrderId !== undefined && kept.fingerprint === fingerprint;
  if (kept && related && (kept.outcomeUnknown || placedBefore)) {
    let placed: T | undefined;
    try {
      placed = await lookup.find(kept);
    } catch (error) {
      logError(error, { message: 'Error looking for what a purchase attempt placed' });
      throw new PurchaseCheckFailed();
    }
    if (placed !== undefined) return { placed, attempt: kept };
    const comparable = !lookup.before || kept.knownIds !== undefined;
    if (kept.outcomeUnknown && kept.fingerprint !== fingerprint && !comparable) {
      const carried = await updateAttempt(kind, { fingerprint });
      return { attempt: carried ?? kept };
    }
  }
  const attempt = await continueOrBeginAttempt(kind, fingerprint, Date.now(), subject);
  if (!lookup.before || attempt.outcomeUnknown || attempt.knownIds) return { attempt };
  try {
    const knownIds = await lookup.before();
    return { attempt: (await updateAttempt(kind, { knownIds })) ?? attempt };
  } catch (error) {
    // Without the list a lost answer is settled by the backend's key alone.
    logError(error, { message: 'Error reading what was there before a purchase' });
    return { attempt };
  }
}

/**
 * Sends one purchase request under the kept attempt of `kind` for `fingerprint`: `send` gets the
 * attempt's key for its `Idempotency-Key`. With a `lookup`, a kept attempt whose answer was lost
 * is settled first, and what it placed is the result. A success or a refusal ends the attempt;
 * any other failure leaves its outcome unknown and keeps the key for the next try.
 */
export async function runPurchaseAttempt<T>(
  kind: PurchaseKind,
  fingerprint: string,
  send: (idempotencyKey: string) => Promise<T>,
  lookup?: PlacedLookup<T>,
  subject?: Record<string, number>,
): Promise<T> {
  const resolution = lookup
    ? await resolveBeforeSending(kind, fingerprint, lookup, subject)
    : { attempt: await continueOrBeginAttempt(kind, fingerprint, Date.now(), subject) };
  if (resolution.placed !== undefined) {
    await quietly(endAttempt(kind), 'Error ending a purchase attempt');
    return resolution.placed;
  }
  // Sent and not answered yet: a reload or a lost answer leaves the outcome unknown.
  await quietly(updateAttempt(kind, { outcomeUnknown: true }), 'Error keeping a purchase attempt');
  let result: T;
  try {
    result = await send(resolution.attempt.key);
  } catch (error) {
    if (classifyPurchaseFailure(error) === 'refused') {
      await quietly(endAttempt(kind), 'Error ending a refused purchase attempt');
    }
    throw error;
  }
  await quietly(endAttempt(kind), 'Error ending a purchase attempt');
  return result;
}
