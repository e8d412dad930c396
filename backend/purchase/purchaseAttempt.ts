/**
 * A purchase attempt kept in the device store until its outcome is known: the key sent as
 * `Idempotency-Key` and what it buys. A reload, a restart or going back and paying again for the
 * same thing continues the same attempt, so the backend answers with what the first try placed
 * instead of charging twice. Only one attempt per kind is kept, for the shopper who started it.
 */
import { randomUUID } from 'expo-crypto';

import { PURCHASE_ATTEMPT_STORAGE_PREFIX } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';

import { getSessionUserId, onSessionUserChange } from '../session/sessionUser';

export const PURCHASE_KINDS = [
  'order',
  'orderPayment',
  'membership',
  'teraviPlan',
  'homeVetVisit',
  'teraviAssistance',
] as const;

export type PurchaseKind = (typeof PURCHASE_KINDS)[number];

export interface PurchaseAttempt {
  kind: PurchaseKind;
  /** Sent as `Idempotency-Key` with every request of this attempt. */
  key: string;
  /** What the attempt buys (`purchaseFingerprint`): ids, quantities and amounts, never card data. */
  fingerprint: string;
  /** ISO time of the first try. */
  startedAt: string;
  /** The last try ended without an answer that says what happened. */
  outcomeUnknown: boolean;
  /** What the attempt is known to have placed (an order, a plan order, a visit), once known. */
  placedOrderId?: number;
  /**
   * What was there just before the first try (the shopper's orders, plan orders or visits, or
   * the uses of a service): anything found later beyond it is what a lost answer placed.
   */
  knownIds?: number[];
  /** What a payment or a use is for (the order paid again; the plan and service used). */
  subject?: Record<string, number>;
  /** The shopper who started it; none when the session had no user yet. */
  ownerId?: number;
}

/** Older attempts start over: the backend forgets its keys long before this. */
export const PURCHASE_ATTEMPT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

const storageKey = (kind: PurchaseKind) => `${PURCHASE_ATTEMPT_STORAGE_PREFIX}${kind}`;

function isAttempt(value: unknown, kind: PurchaseKind): value is PurchaseAttempt {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.kind === kind &&
    typeof record.key === 'string' &&
    record.key !== '' &&
    typeof record.fingerprint === 'string' &&
    typeof record.startedAt === 'string' &&
    typeof record.outcomeUnknown === 'boolean' &&
    (record.placedOrderId === undefined || typeof record.placedOrderId === 'number') &&
    (record.ownerId === undefined || typeof record.ownerId === 'number') &&
    (record.knownIds === undefined || isNumberList(record.knownIds)) &&
    (record.subject === undefined ||
      (typeof record.subject === 'object' &&
        record.subject !== null &&
        isNumberList(Object.values(record.subject))))
  );
}

const isNumberList = (value: unknown) =>
  Array.isArray(value) && value.every((id) => typeof id === 'number');

/** Another shopper's attempt is none of this session's business. */
function belongsToSession(attempt: PurchaseAttempt): boolean {
  const userId = getSessionUserId();
  return attempt.ownerId === undefined || userId === undefined || attempt.ownerId === userId;
}

function isFresh(attempt: PurchaseAttempt, now: number): boolean {
  const started = Date.parse(attempt.startedAt);
  return Number.isFinite(started) && now - started < PURCHASE_ATTEMPT_MAX_AGE_MS && now >= started;
}

/** The kept attempt of `kind`, or null when there is none, it is unreadable or too old. */
export async function readAttempt(
  kind: PurchaseKind,
  now: number = Date.now(),
): Promise<PurchaseAttempt | null> {
  const stored = await Storage.get<unknown>(storageKey(kind), null);
  if (!isAttempt(stored, kind) || !isFresh(stored, now) || !belongsToSession(stored)) return null;
  return stored;
}

/**
 * The attempt for buying `fingerprint`: the kept one when it buys the same thing, else a new one
 * (with a new key), kept before it is returned so the first request already survives a reload.
 */
export async function continueOrBeginAttempt(
  kind: PurchaseKind,
  fingerprint: string,
  now: number = Date.now(),
  subject?: Record<string, number>,
): Promise<PurchaseAttempt> {
  const kept = await readAttempt(kind, now);
  if (kept && kept.fingerprint === fingerprint) return kept;
  const attempt: PurchaseAttempt = {
    kind,
    key: randomUUID(),
    fingerprint,
    startedAt: new Date(now).toISOString(),
    outcomeUnknown: false,
    ...(subject ? { subject } : {}),
    ...(getSessionUserId() !== undefined ? { ownerId: getSessionUserId() } : {}),
  };
  await Storage.set(storageKey(kind), attempt);
  return attempt;
}

/** Records what became known of the kept attempt; nothing happens when none is kept. */
export async function updateAttempt(
  kind: PurchaseKind,
  patch: Partial<
    Pick<PurchaseAttempt, 'outcomeUnknown' | 'placedOrderId' | 'knownIds' | 'fingerprint'>
  >,
): Promise<PurchaseAttempt | null> {
  const kept = await readAttempt(kind);
  if (!kept) return null;
  const next = { ...kept, ...patch };
  await Storage.set(storageKey(kind), next);
  return next;
}

/** The outcome is known (placed or refused): the next purchase starts with a new key. */
export async function endAttempt(kind: PurchaseKind): Promise<void> {
  await Storage.remove(storageKey(kind));
}

/**
 * At logout: an attempt whose outcome is unknown stays (it holds no card data), so the same
 * shopper's next purchase still finds what its lost answer placed; every other one goes.
 */
export async function clearSettledAttempts(): Promise<void> {
  await Promise.all(
    PURCHASE_KINDS.map(async (kind) => {
      const kept = await readAttempt(kind);
      if (!kept?.outcomeUnknown) await Storage.remove(storageKey(kind));
    }),
  );
}

/**
 * A signed-in shopper takes over the attempts started while the session had no user, and
 * another shopper's attempts go.
 */
export async function keepAttemptsOf(userId: number): Promise<void> {
  await Promise.all(
    PURCHASE_KINDS.map(async (kind) => {
      const stored = await Storage.get<unknown>(storageKey(kind), null);
      if (!isAttempt(stored, kind)) return;
      if (stored.ownerId === undefined) {
        await Storage.set(storageKey(kind), { ...stored, ownerId: userId });
      } else if (stored.ownerId !== userId) {
        await Storage.remove(storageKey(kind));
      }
    }),
  );
}

onSessionUserChange((userId) => {
  if (userId === undefined) return;
  // The device store failing leaves the attempts as they were: readAttempt still skips others'.
  keepAttemptsOf(userId).catch(() => undefined);
});

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.keys(value)
        .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

/** A stable text of what is bought: the same parts in any key order give the same text. */
export function purchaseFingerprint(parts: Record<string, unknown>): string {
  return JSON.stringify(canonical(parts));
}
