import { createDevServer, devFetch } from './app';
import { DEV_TOKEN } from './state';

const HEADERS = { Authorization: `Bearer ${DEV_TOKEN}`, 'Content-Type': 'application/json' };

function backend() {
  const server = createDevServer();
  const f = devFetch(server);
  const post = (path: string, body: object, key?: string) =>
    f(path, {
      method: 'POST',
      headers: key ? { ...HEADERS, 'Idempotency-Key': key } : HEADERS,
      body: JSON.stringify(body),
    });
  const control = (body: object) =>
    f('/__control/state', { method: 'POST', headers: HEADERS, body: JSON.stringify(body) });
  return { server, post, control };
}

const CASH = { paymentMethodId: 2 };

describe('the local backend and Idempotency-Key', () => {
  it('places one order for a repeated key, and answers the repeat with the first order', async () => {
    const { server, post } = backend();
    const first = await (await post('/v1/orders', CASH, 'key-1')).json();
    const again = await post('/v1/orders', CASH, 'key-1');
    expect(again.status).toBe(201);
    expect((await again.json()).id).toBe(first.id);
    await post('/v1/orders', CASH, 'key-2');
    await post('/v1/orders', CASH);
    expect(server.state.orders.map((order) => order.id)).toEqual([5001, 5002, 5003]);
  });

  it('answers requests that overlap with one order', async () => {
    const { server, post } = backend();
    const answers = await Promise.all([
      post('/v1/orders', CASH, 'key-1'),
      post('/v1/orders', CASH, 'key-1'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect(server.state.orders).toHaveLength(1);
  });

  it('judges a refused request again under the same key', async () => {
    const { server, post } = backend();
    expect((await post('/v1/orders', { paymentMethodId: 4 }, 'key-1')).status).toBe(400);
    expect((await post('/v1/orders', { paymentMethodId: 4, userCardId: 77 }, 'key-1')).status).toBe(
      201,
    );
    expect(server.state.orders).toHaveLength(1);
  });

  it('pays an order once for a repeated key', async () => {
    const { server, post } = backend();
    const order = await (await post('/v1/orders', { paymentMethodId: 11 }, 'key-1')).json();
    await post(`/v1/orders/${order.id}/pay`, { paymentMethodId: 3 }, 'pay-1');
    server.state.orders[0].paymentMethod.id = 11;
    const again = await (
      await post(`/v1/orders/${order.id}/pay`, { paymentMethodId: 3 }, 'pay-1')
    ).json();
    expect(again.paymentMethod.id).toBe(3);
    expect(server.state.orders[0].paymentMethod.id).toBe(11);
    // The walks' count of what was charged: the repeat is not one.
    const record = await (await devFetch(server)('/__control/purchases')).json();
    expect(record.orderPayments).toEqual([{ orderId: order.id, paymentMethodId: 3 }]);
  });

  it.each([
    ['504-after-success', 504, { message: 'Gateway Timeout' }],
    ['failed-status', 201, { status: { name: 'ORDER_TRACKING_FAILED' } }],
  ])(
    'spoils the next answer once with %s, keeping what was placed',
    async (outcome, status, body) => {
      const { server, post, control } = backend();
      await control({ nextOutcome: { order: outcome } });
      const spoiled = await post('/v1/orders', CASH, 'key-1');
      expect(spoiled.status).toBe(status);
      expect(await spoiled.json()).toMatchObject(body);
      expect(server.state.orders).toHaveLength(1);
      const repeat = await post('/v1/orders', CASH, 'key-1');
      expect(repeat.status).toBe(201);
      expect(server.state.orders).toHaveLength(1);
      expect((await post('/v1/orders', CASH, 'key-2')).status).toBe(201);
    },
  );

  it('drops the answer of the next create once, after placing the order', async () => {
    const { server, post, control } = backend();
    await control({ nextOutcome: { order: 'drop' } });
    await expect(post('/v1/orders', CASH, 'key-1')).rejects.toThrow(TypeError);
    expect(server.state.orders).toHaveLength(1);
    expect((await post('/v1/orders', CASH, 'key-1')).status).toBe(201);
    expect(server.state.orders).toHaveLength(1);
  });
});
