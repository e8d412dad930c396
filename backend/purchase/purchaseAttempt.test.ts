import { Storage } from '@/foundation/storage';

import { publishSessionUserId } from '../session/sessionUser';
import {
  PURCHASE_ATTEMPT_MAX_AGE_MS,
  clearSettledAttempts,
  continueOrBeginAttempt,
  keepAttemptsOf,
  endAttempt,
  purchaseFingerprint,
  readAttempt,
  updateAttempt,
} from './purchaseAttempt';

const NOW = Date.parse('2026-05-02T15:00:00.000Z');
const cart = purchaseFingerprint({ lines: [{ id: 7, quantity: 2 }], total: 45800 });

beforeEach(() => Storage.clear());
afterEach(() => publishSessionUserId(undefined));

describe('purchase attempts', () => {
  test('buying the same thing again continues the kept attempt and its key', async () => {
    const first = await continueOrBeginAttempt('order', cart, NOW);
    const again = await continueOrBeginAttempt('order', cart, NOW + 60_000);
    expect(again.key).toBe(first.key);
    expect(await readAttempt('order', NOW)).toEqual(first);
  });

  test.each([
    ['another cart', purchaseFingerprint({ lines: [{ id: 7, quantity: 3 }], total: 68700 }), NOW],
    ['the same cart a day later', cart, NOW + PURCHASE_ATTEMPT_MAX_AGE_MS],
  ])('%s starts a new attempt with a new key', async (_, fingerprint, when) => {
    const first = await continueOrBeginAttempt('order', cart, NOW);
    const next = await continueOrBeginAttempt('order', fingerprint, when);
    expect(next.key).not.toBe(first.key);
    expect(next.outcomeUnknown).toBe(false);
  });

  test('kinds are kept apart, and an ended attempt gives a new key', async () => {
    const order = await continueOrBeginAttempt('order', cart, NOW);
    const membership = await continueOrBeginAttempt('membership', cart, NOW);
    expect(membership.key).not.toBe(order.key);
    await endAttempt('order');
    expect(await readAttempt('order', NOW)).toBeNull();
    expect((await continueOrBeginAttempt('order', cart, NOW)).key).not.toBe(order.key);
    expect((await readAttempt('membership', NOW))?.key).toBe(membership.key);
  });

  test('an unknown outcome and the placed order are kept with the attempt', async () => {
    const first = await continueOrBeginAttempt('order', cart);
    await updateAttempt('order', { outcomeUnknown: true, placedOrderId: 4100 });
    expect(await continueOrBeginAttempt('order', cart)).toEqual({
      ...first,
      outcomeUnknown: true,
      placedOrderId: 4100,
    });
    expect(await updateAttempt('membership', { outcomeUnknown: true })).toBeNull();
  });

  test.each([
    ['not a record', 'abc'],
    ['no key', { kind: 'order', key: '', fingerprint: cart, startedAt: '', outcomeUnknown: false }],
    [
      'another kind',
      {
        kind: 'membership',
        key: 'k',
        fingerprint: cart,
        startedAt: new Date(NOW).toISOString(),
        outcomeUnknown: false,
      },
    ],
    [
      'a start in the future',
      {
        kind: 'order',
        key: 'k',
        fingerprint: cart,
        startedAt: new Date(NOW + 5_000).toISOString(),
        outcomeUnknown: false,
      },
    ],
  ])('a stored value that is %s counts as no attempt', async (_, stored) => {
    await Storage.set('purchase_attempt:order', stored);
    expect(await readAttempt('order', NOW)).toBeNull();
  });

  test('logout keeps only the attempts whose outcome is unknown', async () => {
    await continueOrBeginAttempt('order', cart);
    await updateAttempt('order', { outcomeUnknown: true });
    await continueOrBeginAttempt('homeVetVisit', cart);
    await continueOrBeginAttempt('orderPayment', cart);
    await updateAttempt('orderPayment', { placedOrderId: 4100 });
    await clearSettledAttempts();
    expect(await readAttempt('order')).toMatchObject({ outcomeUnknown: true });
    expect(await readAttempt('homeVetVisit')).toBeNull();
    expect(await readAttempt('orderPayment')).toBeNull();
  });

  test('belong to their shopper: the same one finds them again, another one discards them', async () => {
    publishSessionUserId(1001);
    const hers = await continueOrBeginAttempt('order', cart);
    publishSessionUserId(undefined);
    // Started while the session had no user yet: the next shopper signed in takes it over.
    const ownerless = await continueOrBeginAttempt('membership', cart);
    await keepAttemptsOf(1001);
    publishSessionUserId(1001);
    expect(await readAttempt('order')).toEqual(hers);
    expect(await readAttempt('membership')).toEqual({ ...ownerless, ownerId: 1001 });
    await keepAttemptsOf(2002);
    publishSessionUserId(2002);
    expect(await readAttempt('order')).toBeNull();
    expect(await Storage.get('purchase_attempt:order', null)).toBeNull();
  });

  test('the fingerprint ignores key order and absent members', () => {
    expect(purchaseFingerprint({ b: 1, a: { y: [1, 2], x: undefined } })).toBe(
      purchaseFingerprint({ a: { y: [1, 2] }, b: 1 }),
    );
    expect(purchaseFingerprint({ a: [1, 2] })).not.toBe(purchaseFingerprint({ a: [2, 1] }));
  });
});
