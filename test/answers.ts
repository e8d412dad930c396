/** Answers for decoder tests: every request gets the one body given, with status 200. */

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

/**
 * For each module: a good answer (the local backend's) reads with its unchecked members kept;
 * every wrong shape, wrong member type and missing needed member fails with the module's
 * error; a web page too; and null reads as its module has it.
 */
export function describeDecoders(modules: ModuleCase[]): void {
  describe.each(modules)(
    'the $name answer',
    ({ path, call, failure, members, required, fromNull, fromOtherShape, kept }) => {
      let good: unknown;

      beforeAll(async () => {
        good = await realAnswer(path);
      });

      it('reads a good answer, keeping the members it does not check', async () => {
        answerWith(good);
        await expect(call()).resolves.toMatchObject((kept ?? ((body) => body))(good) as object);
      });

      it('refuses a wrong shape, a wrong type for each member read and a missing member it needs', async () => {
        const accepted: string[] = [];
        const missing = (required ?? []).map((member): [string, unknown] => [
          `without ${member}`,
          withoutMember(good, member),
        ]);
        const [shapes, memberRows] = [wrongAnswers(good, []), wrongAnswers(good, members).slice(2)];
        const refused = fromOtherShape === undefined ? [...shapes, ...memberRows] : memberRows;
        for (const [, body] of fromOtherShape === undefined ? [] : shapes) {
          answerWith(body);
          await expect(call()).resolves.toEqual(fromOtherShape);
        }
        for (const [what, body] of [...refused, ...missing]) {
          answerWith(body);
          const error = await call().then(
            () => undefined,
            (thrown: unknown) => thrown,
          );
          if (!error) accepted.push(what);
          else expect(error).toMatchObject(failure);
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
