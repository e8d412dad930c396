import * as z from 'zod/mini';

import { logError } from '@/analytics';
import { BackendError, MessageError, type BackendFailure } from '@/foundation/errors';

// The first screens read answers through these, so they take the small build of the schema
// library; the forms' full build still loads with the first form.
export { z };

/** Anything that checks an answer and hands back what the app may read. */
export interface Decoder<T> {
  safeParse(data: unknown): { success: true; data: T } | { success: false };
}

/**
 * What a failed answer throws: a text becomes a `MessageError`, else a plain `BackendError` with
 * this message and these details. Either is `unreadable`: asking again gives the same answer, so
 * the query cache does not (foundation/queryClient.ts).
 */
export type DecodeFailure = string | ({ message: string } & Omit<BackendFailure, 'kind'>);

function failWith(failure: DecodeFailure): BackendError {
  if (typeof failure === 'string') return new MessageError(failure, undefined, 'unreadable');
  const { message, ...details } = failure;
  return new BackendError(message, { ...details, kind: 'unreadable' });
}

const ABSENT_WHEN_NULL = new WeakSet<object>();

/**
 * A member the app treats as optional: absent or null, else of `schema` (a union where the
 * backend sends more than one type). Null reads as absent, so no screen ever sees it.
 */
export function maybe<T extends z.ZodMiniType>(schema: T): z.ZodMiniOptional<T> {
  const member = z.optional(
    z.pipe(
      z.nullable(schema as z.ZodMiniType),
      z.transform((value: unknown) => (value === null ? undefined : value)),
    ),
  );
  ABSENT_WHEN_NULL.add(member);
  // Typed as a plain optional member: what the app reads never holds null.
  return member as unknown as z.ZodMiniOptional<T>;
}

/** `schema` as a member of a record: an optional one also reads null as absent. */
function asMember(schema: z.ZodMiniType): z.ZodMiniType {
  if (ABSENT_WHEN_NULL.has(schema)) return schema;
  const def = schema._zod.def as { type: string; innerType?: z.ZodMiniType };
  if (def.type !== 'optional' || !def.innerType) return schema;
  const inner = def.innerType._zod.def as { type: string; innerType?: z.ZodMiniType };
  return maybe(inner.type === 'nullable' && inner.innerType ? inner.innerType : def.innerType);
}

/** The shape with each optional member made null-tolerant; a getter (a recursive member) stays lazy. */
function membersOf<S extends z.core.$ZodLooseShape>(shape: S): S {
  const members: z.core.$ZodLooseShape = {};
  for (const [key, property] of Object.entries(Object.getOwnPropertyDescriptors(shape))) {
    const get = property.get;
    if (get) {
      let member: z.ZodMiniType | undefined;
      Object.defineProperty(members, key, {
        enumerable: true,
        get: () => (member ??= asMember(get.call(shape) as z.ZodMiniType)),
      });
    } else {
      members[key] = asMember(property.value as z.ZodMiniType);
    }
  }
  return members as S;
}

/**
 * A record that keeps every member it does not name: callers may read more than is checked.
 * Its optional members follow the rule of `maybe`, however they were declared.
 */
export function record<T extends z.core.$ZodLooseShape>(shape: T) {
  return z.looseObject(membersOf(shape));
}

// A placeholder's value of another type reads as absent: the text keeps its "[key]".
const placeholderValue = z.catch(
  z.optional(z.union([z.string(), z.number(), z.boolean()])),
  undefined,
);

/**
 * The values of a server text's "[key]" placeholders: any key, each value a text, a number or a
 * boolean; the `named` members are read as they are declared.
 */
export function placeholders<T extends z.core.$ZodLooseShape>(named: T) {
  return z.catchall(z.object(membersOf(named)), placeholderValue);
}

/** A list the backend may leave out or send as null: both read as no items. */
export function list<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((items): z.infer<T>[] => items ?? []),
  );
}

const RECEIVED = new WeakMap<object, number>();
const ITEM_OF = new WeakMap<object, z.ZodMiniType>();

/**
 * A list shown for browsing or choosing: the items `item` reads are kept and one it cannot read
 * is left out, so one odd item never empties the list; the answer reports what it left out once.
 * Absent or null reads as no items; an answer that is no list still fails.
 */
export function readableList<T extends z.ZodMiniType>(item: T, what: string) {
  const schema = z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((items): z.infer<T>[] => {
      const kept: z.infer<T>[] = [];
      for (const entry of items ?? []) {
        const read = item.safeParse(entry);
        if (read.success) kept.push(read.data as z.infer<T>);
      }
      const received = items?.length ?? 0;
      if (kept.length < received) {
        logError(new Error(`${what}: unreadable items left out`), {
          message: `${received - kept.length} of ${received} ${what} left out`,
        });
      }
      RECEIVED.set(kept, received);
      return kept;
    }),
  );
  ITEM_OF.set(schema, item);
  return schema;
}

/**
 * How many items the answer held, those left out included; a page of a paged list is full by
 * this count. Read it on the list the decoder gave, before anything copies it.
 */
export function itemsReceived(items: readonly unknown[]): number {
  return RECEIVED.get(items) ?? items.length;
}

/** The item schema of a `readableList`, for tests that put an odd item among good ones. */
export function readableItemOf(schema: unknown): z.ZodMiniType | undefined {
  return schema !== null && typeof schema === 'object' ? ITEM_OF.get(schema) : undefined;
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

/** An order's status, as a record with its `name` or as the bare code: read as the record. */
export const orderStatus = z.pipe(
  z.union([
    z.string(),
    record({
      name: maybe(z.string()),
      title: maybe(z.string()),
      subTitle: maybe(z.string()),
    }),
  ]),
  z.transform((status) => (typeof status === 'string' ? { name: status } : status)),
);
