/** Answers for decoder tests: every request gets the one body given, with status 200. */
import { equals } from '@jest/expect-utils';

import { flushAnalytics, loggedEventNames, sdkRecorder } from '@/analytics/testing';
import { readableItemOf } from '@/backend/api/decode';

export function answerWith(body: unknown): void {
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  ) as typeof fetch;
}

/** A web page where JSON was expected, as a proxy in front of the backend may send it. */
export function answerWithPage(): void {
  global.fetch = jest.fn(
    async () =>
      new Response('<!doctype html><html><body>502 Bad Gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ) as typeof fetch;
}

type Json = unknown;

/** A copy of `good` with the member at `path` ("details.0.quantity") set to `value`. */
export function withMember(good: Json, path: string, value: Json): Json {
  const copy = structuredClone(good) as Record<string, Json>;
  const keys = path.split('.');
  let node = copy as Record<string, Json>;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, Json>;
  node[keys[keys.length - 1]] = value;
  return copy;
}

/** A copy of `good` without the member at `path`. */
export function withoutMember(good: Json, path: string): Json {
  const copy = structuredClone(good) as Record<string, Json>;
  const keys = path.split('.');
  let node = copy as Record<string, Json>;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, Json>;
  delete node[keys[keys.length - 1]];
  return copy;
}

/**
 * The usual wrong answers for one module: `[what, body]` rows for `it.each`, built from a good
 * answer and, for each member the app reads, a value of another type.
 */
export function wrongAnswers(good: Json, members: [path: string, wrong: Json][]): [string, Json][] {
  return [
    ['a record for a list', Array.isArray(good) ? (good[0] ?? {}) : [good]],
    ['a text', 'ok'],
    ...members.map(([path, wrong]): [string, Json] => [
      `${path} as ${JSON.stringify(wrong)}`,
      withMember(good, path, wrong),
    ]),
  ];
}

/** What the local backend answers the seeded shopper at `path`: a good answer to vary. */
export async function realAnswer(path: string): Promise<unknown> {
  // Loaded here so that tests which never ask for a real answer do not build the backend.
  const { createDevServer, devFetch } =
    require('@/devserver/app') as typeof import('@/devserver/app');
  const { DEV_TOKEN } = require('@/devserver/state') as typeof import('@/devserver/state');
  const send = devFetch(createDevServer());
  const response = await send(path, {
    headers: { Authorization: `Bearer ${DEV_TOKEN}`, 'X-COUNTRY-ID': '1' },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

export interface ModuleCase {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  /** What the module throws for an answer it cannot read. */
  failure: { name?: string; message: string };
  /**
   * The schema the module reads the answer with: its optional members and its browsing lists
   * give the rows that a good answer must still be read with.
   */
  decoder: unknown;
  /** Members the app reads, each with a value of another type. */
  members: [string, unknown][];
  /** Members the screens cannot do without. */
  required?: string[];
  /** What a null answer gives; absent when it fails like any unreadable answer. */
  fromNull?: unknown;
  /** What an answer of another shape (a record or a text for a list) gives, where not a failure. */
  fromOtherShape?: unknown;
  /** What the read keeps of a good answer; the answer itself unless the module reshapes it. */
  kept?: (good: any) => unknown;
}

interface SchemaNode {
  _zod: { def: Record<string, any>; optin?: string };
}

/** Where a decoder, walked along a good answer, has optional members and browsing lists. */
interface SchemaPlaces {
  optional: string[];
  browsing: string[];
}

const join = (path: string, key: string | number) => (path === '' ? String(key) : `${path}.${key}`);

function placesOf(schema: unknown, value: unknown, path: string, found: SchemaPlaces): void {
  const node = schema as SchemaNode | undefined;
  const def = node?._zod?.def;
  if (!def) return;
  const item = readableItemOf(schema);
  if (item) {
    found.browsing.push(path);
    if (Array.isArray(value) && value.length > 0) placesOf(item, value[0], join(path, 0), found);
    return;
  }
  switch (def.type) {
    case 'object': {
      if (value === null || typeof value !== 'object') return;
      for (const key of Object.keys(def.shape)) {
        const member = def.shape[key] as SchemaNode;
        if (member._zod.optin === 'optional') found.optional.push(join(path, key));
        const inner = (value as Record<string, unknown>)[key];
        if (inner !== undefined && inner !== null) placesOf(member, inner, join(path, key), found);
      }
      return;
    }
    case 'optional':
    case 'nullable':
    case 'catch':
      placesOf(def.innerType, value, path, found);
      return;
    case 'pipe':
      placesOf(def.in, value, path, found);
      placesOf(def.out, value, path, found);
      return;
    case 'array':
      if (Array.isArray(value) && value.length > 0)
        placesOf(def.element, value[0], join(path, 0), found);
      return;
    case 'union': {
      const option = (def.options as { safeParse(v: unknown): { success: boolean } }[]).find(
        (candidate) => candidate.safeParse(value).success,
      );
      placesOf(option, value, path, found);
      return;
    }
    default:
  }
}

/** The item of a browsing list that `path` lies in ("stores.3" for "stores.3.name"), if any. */
function browsingItemOf(path: string, browsing: string[]): string | undefined {
  for (const list of [...browsing].sort((a, b) => b.length - a.length)) {
    const prefix = list === '' ? '' : `${list}.`;
    if (!path.startsWith(prefix)) continue;
    const index = path.slice(prefix.length).split('.')[0];
    if (/^\d+$/.test(index) && path !== list) return `${prefix}${index}`;
  }
  return undefined;
}

/** The answer with the list item at `itemPath` taken out. */
function withoutItem(good: Json, itemPath: string): Json {
  const copy = structuredClone(good) as Json;
  const keys = itemPath.split('.');
  const index = Number(keys.pop());
  let node = copy as Record<string, Json>;
  for (const key of keys) node = node[key] as Record<string, Json>;
  (node as unknown as Json[]).splice(index, 1);
  return copy;
}

/** The answer with `item` put into the list at `listPath`, after its first entry. */
function withItem(good: Json, listPath: string, item: Json): Json {
  const copy = structuredClone(good) as Json;
  let node = copy as Record<string, Json>;
  for (const key of listPath === '' ? [] : listPath.split('.'))
    node = node[key] as Record<string, Json>;
  (node as unknown as Json[]).splice(1, 0, item);
  return copy;
}

/** A copy without null or absent members, for comparing reads where null means absent. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null && member !== undefined)
      .map(([key, member]) => [key, withoutNulls(member)]),
  );
}

function nullsIn(value: unknown): number {
  if (value === null) return 1;
  if (typeof value !== 'object') return 0;
  return Object.values(value as object).reduce((sum: number, member) => sum + nullsIn(member), 0);
}

const outcomeOf = (call: () => Promise<unknown>) =>
  call().then(
    (value) => ({ read: true as const, value }),
    (error: unknown) => ({ read: false as const, error }),
  );

/**
 * For each module: a good answer (the local backend's) reads with its unchecked members kept,
 * and still reads with any optional member null (which reads as absent) or absent; in a
 * browsing list one unreadable item is left out and reported, the others kept; every wrong
 * shape, wrong member type and missing needed member fails with the module's error, or, inside
 * a browsing list's item, leaves that item out; a web page fails too; and null reads as its
 * module has it.
 */
export function describeDecoders(modules: ModuleCase[]): void {
  describe.each(modules)(
    'the $name answer',
    ({ path, call, failure, decoder, members, required, fromNull, fromOtherShape, kept }) => {
      let good: unknown;
      let places: SchemaPlaces;
      let read: unknown;

      beforeAll(async () => {
        good = await realAnswer(path);
        places = { optional: [], browsing: [] };
        placesOf(decoder, good, '', places);
        answerWith(good);
        read = await call();
      });

      it('reads a good answer, keeping the members it does not check', () => {
        expect(withoutNulls(read)).toMatchObject(
          withoutNulls((kept ?? ((body) => body))(good)) as object,
        );
      });

      it.each(['null', 'absent'] as const)(
        'still reads a good answer with any optional member %s, and no null reaches the app',
        async (how) => {
          const refused: string[] = [];
          for (const member of places.optional) {
            answerWith(
              how === 'null' ? withMember(good, member, null) : withoutMember(good, member),
            );
            const outcome = await outcomeOf(call);
            if (!outcome.read || nullsIn(outcome.value) > nullsIn(read)) refused.push(member);
          }
          expect(refused).toEqual([]);
        },
      );

      it('keeps the good items of a browsing list with one unreadable item among them', async () => {
        for (const list of places.browsing) {
          sdkRecorder.reset();
          answerWith(withItem(good, list, 'not an item'));
          await expect(call()).resolves.toEqual(read);
          await flushAnalytics();
          expect(loggedEventNames().filter((name) => name === 'generic_error')).toHaveLength(1);
        }
      });

      it('refuses a wrong shape, a wrong type for each member read and a missing member it needs', async () => {
        const accepted: string[] = [];
        const missing = (required ?? []).map((member): [string, string, unknown] => [
          `without ${member}`,
          member,
          withoutMember(good, member),
        ]);
        const [shapes, memberRows] = [wrongAnswers(good, []), wrongAnswers(good, members).slice(2)];
        for (const [, body] of fromOtherShape === undefined ? [] : shapes) {
          answerWith(body);
          await expect(call()).resolves.toEqual(fromOtherShape);
        }
        const rows: [string, string | undefined, unknown][] = [
          ...(fromOtherShape === undefined
            ? shapes.map(([what, body]): [string, undefined, unknown] => [what, undefined, body])
            : []),
          ...memberRows.map(([what, body], index): [string, string, unknown] => [
            what,
            members[index][0],
            body,
          ]),
          ...missing,
        ];
        for (const [what, member, body] of rows) {
          const item = member === undefined ? undefined : browsingItemOf(member, places.browsing);
          answerWith(body);
          const outcome = await outcomeOf(call);
          if (item !== undefined) {
            // Inside a browsing list the item is left out and the others stay.
            answerWith(withoutItem(good, item));
            const expected = await call();
            if (!outcome.read || !equals(outcome.value, expected)) accepted.push(`${what} kept`);
          } else if (outcome.read) accepted.push(what);
          else expect(outcome.error).toMatchObject(failure);
        }
        expect(accepted).toEqual([]);
      });

      it('refuses a web page with the module error', async () => {
        answerWithPage();
        await expect(call()).rejects.toMatchObject(failure);
      });

      it('reads null as no items where the list may be empty, else refuses it', async () => {
        answerWith(null);
        if (fromNull === undefined) await expect(call()).rejects.toMatchObject(failure);
        else await expect(call()).resolves.toEqual(fromNull);
      });
    },
  );
}
