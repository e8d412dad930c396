import { logError } from '@/analytics';

import { classifyPurchaseFailure } from './outcome';
import {
  continueOrBeginAttempt,
  endAttempt,
  updateAttempt,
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

/**
 * Sends one purchase request under the kept attempt of `kind` for `fingerprint`: `send` gets the
 * attempt's key for its `Idempotency-Key`. A success or a refusal ends the attempt; any other
 * failure marks its outcome unknown and keeps the key for the next try.
 */
export async function runPurchaseAttempt<T>(
  kind: PurchaseKind,
  fingerprint: string,
  send: (idempotencyKey: string) => Promise<T>,
): Promise<T> {
  const attempt = await continueOrBeginAttempt(kind, fingerprint);
  let result: T;
  try {
    result = await send(attempt.key);
  } catch (error) {
    if (classifyPurchaseFailure(error) === 'refused') {
      await quietly(endAttempt(kind), 'Error ending a refused purchase attempt');
    } else {
      await quietly(
        updateAttempt(kind, { outcomeUnknown: true }),
        'Error keeping a purchase attempt',
      );
    }
    throw error;
  }
  await quietly(endAttempt(kind), 'Error ending a purchase attempt');
  return result;
}
