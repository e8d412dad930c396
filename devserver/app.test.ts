import { createDevServer, devFetch } from './app';
import { DEV_TOKEN } from './state';

describe('local backend', () => {
  const scenario = (fetchFn: typeof fetch, body: object) =>
    fetchFn('/__control/scenario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the session check only for the seeded token', async () => {
    const f = devFetch(createDevServer());
    expect((await f('/v1/auth/me')).status).toBe(401);
    const me = await f('/v1/auth/me', { headers: { Authorization: `Bearer ${DEV_TOKEN}` } });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ email: 'laura@example.com' });
  });

  it.each([
    ['status', { status: 500, body: { message: 'boom' } }, 500, '{"message":"boom"}'],
    ['notJson', {}, 502, '<html><body>Bad gateway</body></html>'],
    ['empty', {}, 200, '[]'],
  ])(
    'switches the %s scenario on, and reset switches it off',
    async (kind, extra, status, text) => {
      const server = createDevServer();
      const f = devFetch(server);
      await scenario(f, { method: 'GET', path: '/v1/settings/*', kind, ...extra });
      const res = await f('/v1/settings/mobile/min-version');
      expect([res.status, await res.text()]).toEqual([status, text]);
      await f('/__control/reset', { method: 'POST' });
      expect(await (await f('/v1/settings/mobile/min-version')).json()).toEqual({ status: 'ok' });
    },
  );

  it('answers 401 to every request with a session token once the session expired', async () => {
    const f = devFetch(createDevServer());
    const withToken = { headers: { Authorization: `Bearer ${DEV_TOKEN}` } };
    await f('/__control/state', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sessionExpired: true }),
    });
    expect((await f('/v1/auth/me', withToken)).status).toBe(401);
    expect((await f('/v1/cart', withToken)).status).toBe(401);
    expect((await f('/v1/settings/mobile/min-version')).status).toBe(200);
  });

  it('turns a dropped connection into the network TypeError', async () => {
    const f = devFetch(createDevServer());
    await scenario(f, { method: '*', path: '/v1/auth/me', kind: 'drop', times: 1 });
    await expect(f('/v1/auth/me')).rejects.toThrow(TypeError);
    expect((await f('/v1/auth/me')).status).toBe(401);
  });

  it('logs requests with their headers and body', async () => {
    const server = createDevServer();
    const f = devFetch(server);
    await f('/v1/cart', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-PLATFORM': 'android' },
      body: JSON.stringify({ references: [] }),
    });
    expect(server.state.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/v1/cart',
        body: { references: [] },
        headers: expect.objectContaining({ 'x-platform': 'android' }),
      }),
    ]);
  });

  it('lets the browser send the app headers (CORS preflight)', async () => {
    const f = devFetch(createDevServer());
    const res = await f('/v1/auth/me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8090',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-country-id,x-app-version',
      },
    });
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-country-id',
    );
  });

  it('keeps no process open while a slow answer waits', async () => {
    const f = devFetch(createDevServer());
    await scenario(f, { method: 'GET', path: '/v1/settings/*', kind: 'slow', delayMs: 60_000 });
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      void f('/v1/settings/mobile/min-version');
      await new Promise((resolve) => setImmediate(resolve));
      const wait = timers.mock.calls.findIndex(([, ms]) => ms === 60_000);
      expect((timers.mock.results[wait]?.value as NodeJS.Timeout | undefined)?.hasRef()).toBe(
        false,
      );
    } finally {
      timers.mockRestore();
    }
  });
});
