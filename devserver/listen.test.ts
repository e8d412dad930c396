import { createServer, type Server } from 'node:net';

import { closeServer, listenOn, portFrom, PortInUseError } from './listen';

describe('listening on loopback', () => {
  let holder: Server;
  let busy: number;
  const opened: Server[] = [];

  beforeEach(async () => {
    holder = createServer();
    busy = await listenOn(holder, { port: 0 });
  });
  afterEach(async () => {
    await Promise.all([holder, ...opened.splice(0)].map((server) => closeServer(server)));
  });

  function another() {
    const server = createServer();
    opened.push(server);
    return server;
  }

  it('names a busy port and the variable that chose it', async () => {
    const failure = listenOn(another(), { port: busy, variable: 'DEVSERVER_PORT' });
    await expect(failure).rejects.toBeInstanceOf(PortInUseError);
    await expect(failure).rejects.toThrow(`port ${busy} on 127.0.0.1 is in use`);
    await expect(failure).rejects.toThrow('set DEVSERVER_PORT to a free port');
  });

  it('moves a default that nothing was built for to a free port', async () => {
    const port = await listenOn(another(), { port: busy, variable: 'WEB_PORT', mayMove: true });
    expect(port).not.toBe(busy);
    expect(port).toBeGreaterThan(0);
  });
});

describe('ports from the environment', () => {
  const saved = process.env.BENCH_TEST_PORT;
  afterEach(() => {
    if (saved === undefined) delete process.env.BENCH_TEST_PORT;
    else process.env.BENCH_TEST_PORT = saved;
  });

  it.each([
    ['unset, may move', undefined, true, { port: 8090, mayMove: true }],
    ['unset, fixed', undefined, false, { port: 8090, mayMove: false }],
    ['set: never moves', '8110', true, { port: 8110, mayMove: false }],
  ])('%s', (_, value, mayMove, expected) => {
    if (value === undefined) delete process.env.BENCH_TEST_PORT;
    else process.env.BENCH_TEST_PORT = value;
    expect(portFrom('BENCH_TEST_PORT', 8090, mayMove)).toEqual({
      ...expected,
      variable: 'BENCH_TEST_PORT',
    });
  });

  it('refuses a value that is no port', () => {
    process.env.BENCH_TEST_PORT = '80a';
    expect(() => portFrom('BENCH_TEST_PORT', 8090)).toThrow('BENCH_TEST_PORT=80a is not a port');
  });
});
