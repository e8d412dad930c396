/**
 * What the local backend does with `Idempotency-Key`, for any endpoint that charges or books: the
 * first request with a key is carried out and its answer kept; a repeat (also one that arrives
 * while the first still runs) gets that answer back and places nothing. Refusals are not kept, so
 * a corrected request with the same key is judged again.
 *
 * `/__control/state` `{ "nextOutcome": { <kind>: <outcome> } }` spoils the next answer of a
 * kind once, after the work is done: "504-after-success" (the work is kept, the answer is 504
 * with `{"message":"Gateway Timeout"}`), "drop" (the connection is cut) or "failed-status" (the
 * endpoint answers what it placed with a failed status, where it has one).
 */
import type { Context } from 'hono';

import { DROP_HEADER } from './app';

export interface KeptAnswer {
  status: number;
  body: unknown;
}

export type NextOutcome = '504-after-success' | 'drop' | 'failed-status';

/** Answers in progress or kept, by endpoint and key. */
export type IdempotencyStore = Map<string, Promise<KeptAnswer>>;

export const createIdempotencyStore = (): IdempotencyStore => new Map();

/**
 * Runs `work` once per `scope` and key; without a key it runs every time. `repeated` tells the
 * caller the answer is the first request's.
 */
export async function onceByKey(
  store: IdempotencyStore,
  scope: string,
  key: string | undefined,
  work: () => Promise<KeptAnswer>,
): Promise<{ answer: KeptAnswer; repeated: boolean }> {
  if (!key) return { answer: await work(), repeated: false };
  const id = `${scope}\n${key}`;
  const kept = store.get(id);
  if (kept) return { answer: await kept, repeated: true };
  const running = work();
  store.set(id, running);
  try {
    const answer = await running;
    if (answer.status >= 300) store.delete(id);
    return { answer, repeated: false };
  } catch (error) {
    store.delete(id);
    throw error;
  }
}

/** Takes the spoiled outcome switched on for `kind`, once. */
export function takeNextOutcome(
  outcomes: Partial<Record<string, NextOutcome>>,
  kind: string,
): NextOutcome | undefined {
  const outcome = outcomes[kind];
  delete outcomes[kind];
  return outcome;
}

/** The answer as sent: kept as it is, or spoiled by the outcome switched on for it. */
export function deliver(c: Context, answer: KeptAnswer, outcome?: NextOutcome): Response {
  if (outcome === '504-after-success') return c.json({ message: 'Gateway Timeout' }, 504);
  if (outcome === 'drop')
    return new Response(null, { status: 503, headers: { [DROP_HEADER]: '1' } });
  return c.json(answer.body as object, answer.status as 200);
}
