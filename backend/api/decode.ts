import * as z from 'zod/mini';

import { MessageError } from '@/foundation/errors';

// The first screens read answers through these, so they take the small build of the schema
// library; the forms' full build still loads with the first form.
export { z };

/** Anything that checks an answer and hands back what the app may read. */
export interface Decoder<T> {
  safeParse(data: unknown): { success: true; data: T } | { success: false };
}

/** What a failed answer throws: a text becomes a `MessageError`, else the error made here. */
export type DecodeFailure = string | (() => Error);

function failWith(failure: DecodeFailure): Error {
  return typeof failure === 'string' ? new MessageError(failure) : failure();
}

/** A record that keeps every member it does not name: callers may read more than is checked. */
export const record = z.looseObject;

/** A member that may be absent or null. */
export const maybe = z.nullish;

/** A list the backend may leave out or send as null: both read as no items. */
export function list<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((items): z.infer<T>[] => items ?? []),
  );
}

/**
 * `body` as the app reads it; an answer without a member the app needs, or with one of another
 * type, fails like the request itself would, so the screen shows its error and retry.
 */
export function decode<T>(body: unknown, decoder: Decoder<T>, failure: DecodeFailure): T {
  const result = decoder.safeParse(body);
  if (!result.success) throw failWith(failure);
  return result.data;
}

/** The reply's JSON through `decoder`; a body that is not JSON fails the same way. */
export async function readDecoded<T>(
  response: Response,
  decoder: Decoder<T>,
  failure: DecodeFailure,
): Promise<T> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw failWith(failure);
  }
  return decode(body, decoder, failure);
}

// Paying answers (orders and payments, plan orders, visits, assistances).

/** A member that may be absent or null; null reads as absent. */
export function optionalMember<T extends z.ZodMiniType>(member: T) {
  return z.pipe(
    z.nullish(member),
    z.transform((value): z.infer<T> | undefined => value ?? undefined),
  );
}

/** An order's status, as a record with its `name` or as the bare code: read as the record. */
export const orderStatus = z.pipe(
  z.union([
    z.string(),
    record({
      name: optionalMember(z.string()),
      title: optionalMember(z.string()),
      subTitle: optionalMember(z.string()),
    }),
  ]),
  z.transform((status) => (typeof status === 'string' ? { name: status } : status)),
);
