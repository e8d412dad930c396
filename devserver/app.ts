import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { accountRoutes } from './routes/account';
import { cardRoutes } from './routes/cards';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { registerFrameRoutes } from './routes/frame';
import { homeRoutes } from './routes/home';
import { locationRoutes } from './routes/locations';
import { membershipRoutes } from './routes/membership';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { purchaseOutcomeRoutes } from './routes/purchaseOutcomes';
import { petRoutes } from './routes/pets';
import { registerPhotoRoutes } from './routes/photos';
import { sessionRoutes } from './routes/session';
import { signinRoutes } from './routes/signin';
import { teraviRoutes } from './routes/teravi';
import { vetRoutes } from './routes/vet';
import { seedState, type DevState, type Scenario } from './state';

/** Header a handler sets to ask the transport to cut the connection instead of answering. */
export const DROP_HEADER = 'x-devserver-drop';

const APP_HEADERS = [
  'Content-Type',
  'Authorization',
  'X-APP-VERSION',
  'X-PLATFORM',
  'X-COUNTRY-ID',
  'x-version',
  'x-build-number',
  'Idempotency-Key',
];

function matches(scenario: Scenario, method: string, path: string): boolean {
  if (scenario.method !== '*' && scenario.method.toUpperCase() !== method) return false;
  return scenario.path.endsWith('*')
    ? path.startsWith(scenario.path.slice(0, -1))
    : scenario.path === path;
}

async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return undefined;
  try {
    if (type.includes('application/json')) return await c.req.raw.clone().json();
    if (type.includes('multipart/form-data')) {
      // React Native's FormData typing hides the standard methods; this is the server side.
      const form = (await c.req.raw.clone().formData()) as unknown as Iterable<[string, unknown]>;
      const fields: Record<string, string> = {};
      for (const [key, value] of form) {
        fields[key] = typeof value === 'string' ? value : `[file ${(value as Blob).size} bytes]`;
      }
      return fields;
    }
    return await c.req.raw.clone().text();
  } catch {
    return undefined;
  }
}

export function bearer(c: Context): string | undefined {
  const value = c.req.header('authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

/**
 * A slow answer's wait. It never holds the process open by itself: a test that ends while an
 * answer is still slow would keep its worker alive until the wait ran out.
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer: { unref?: () => void } = setTimeout(resolve, ms);
    timer.unref?.();
  });
}

export function createDevServer() {
  const app = new Hono();
  let state: DevState = seedState();

  app.use('*', cors({ origin: '*', allowHeaders: APP_HEADERS, maxAge: 600 }));

  // Control endpoints for tests and walks.
  app.post('/__control/reset', (c) => {
    state = seedState();
    return c.json({ ok: true });
  });
  app.post('/__control/scenario', async (c) => {
    state.scenarios.push((await c.req.json()) as Scenario);
    return c.json({ ok: true });
  });
  app.post('/__control/state', async (c) => {
    Object.assign(state, await c.req.json());
    return c.json({ ok: true });
  });
  app.get('/__control/log', (c) => c.json(state.requests));
  // The named parts of the state ("?keys=orders,nextOutcome"), for walks to read what was placed.
  app.get('/__control/state', (c) => {
    const keys = (c.req.query('keys') ?? '').split(',').filter((key) => Object.hasOwn(state, key));
    return c.json(Object.fromEntries(keys.map((key) => [key, state[key as keyof DevState]])));
  });

  // Record every app request, then apply any scenario switched on for it.
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/__control') || c.req.method === 'OPTIONS') return next();
    state.requests.push({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await readBody(c),
    });
    if (state.sessionExpired && bearer(c) !== undefined) {
      return c.json({ message: 'Unauthorized' }, 401);
    }
    const index = state.scenarios.findIndex((s) => matches(s, c.req.method, c.req.path));
    if (index < 0) return next();
    const scenario = state.scenarios[index];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) state.scenarios.splice(index, 1);
    }
    switch (scenario.kind) {
      case 'status':
        return c.json((scenario.body ?? { message: 'Error de prueba' }) as object, {
          status: (scenario.status ?? 500) as 500,
        });
      case 'notJson':
        return new Response('<html><body>Bad gateway</body></html>', {
          status: scenario.status ?? 502,
          headers: { 'Content-Type': 'text/html' },
        });
      case 'empty':
        return c.json((scenario.body ?? []) as object);
      case 'drop':
        return new Response(null, { status: 503, headers: { [DROP_HEADER]: '1' } });
      case 'slow':
        await pause(scenario.delayMs ?? 3000);
        return next();
    }
  });

  app.get('/v1/settings/mobile/min-version', (c) => c.json({ status: state.minVersionStatus }));

  // First: a repeated key is answered before any handler places anything again.
  purchaseOutcomeRoutes(app, () => state);
  sessionRoutes(app, () => state);
  cartRoutes(app, () => state);
  checkoutRoutes(app, () => state);
  locationRoutes(app, () => state);
  // Before payments: it sees the membership orders that handler places.
  membershipRoutes(app, () => state);
  cardRoutes(app, () => state);
  teraviRoutes(app, () => state);
  petRoutes(app, () => state);
  homeRoutes(app, () => state);
  catalogueRoutes(app, () => state);
  vetRoutes(app, () => state);
  paymentRoutes(app, () => state);
  signinRoutes(app, () => state);
  orderRoutes(app, () => state);
  accountRoutes(app, () => state);

  registerFrameRoutes(app, () => state);
  registerPhotoRoutes(app, () => state);

  // Search-insights events (the app's insights host points here in development).
  app.post('/insights/1/events', (c) => c.json({ status: 200, message: 'OK' }));

  app.notFound((c) => c.json({ message: `Not Found: ${c.req.method} ${c.req.path}` }, 404));

  return {
    app,
    get state() {
      return state;
    },
  };
}

export type DevServer = ReturnType<typeof createDevServer>;

function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * An in-process `fetch` backed by the dev server, for Jest. A dropped connection rejects
 * with the TypeError Node's own fetch gives; an aborted request rejects as a real fetch does,
 * without waiting for a slow answer.
 */
export function devFetch(server: DevServer, base = 'http://127.0.0.1:4010'): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal ?? undefined;
    const request = new Request(
      typeof input === 'string' && input.startsWith('/') ? base + input : input,
      init,
    );
    if (signal?.aborted) throw abortError();
    const aborted = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(abortError())),
    );
    const response = await Promise.race([server.app.fetch(request), aborted]);
    if (response.headers.get(DROP_HEADER)) throw new TypeError('fetch failed');
    return response;
  }) as typeof fetch;
}
