import { DEFAULT_PSE_FORM_DATA } from '@/features/checkout';
import { setUpShopper } from '@/test/world';
import { classifyPurchaseFailure } from '@/backend/purchase/outcome';

import {
  checkOrderPaymentStatus,
  createOrder,
  getPendingOrders,
  isApiErrorWithOrderData,
  retryOrderPayment,
} from './orders';

const world = setUpShopper();

const ORDER = {
  paymentMethodId: 2,
  payer: DEFAULT_PSE_FORM_DATA,
  isBuyingMembership: false,
  buyMembership: undefined,
  idempotencyKey: 'key-1',
};

describe('order API', () => {
  it('answers a repeated key with the same order', async () => {
    const first = await createOrder(ORDER);
    const again = await createOrder(ORDER);
    expect(again.id).toBe(first.id);
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it.each([
    [{}, {}],
    [
      { userCardId: 77, cvv: '' },
      { userCardId: 77, cvvHashed: '' },
    ],
    [{ tipId: 0, userReceiverId: '' }, {}],
    [
      { tipId: 3, userReceiverId: 71 },
      { tipId: 3, userReceiverId: 71 },
    ],
  ])('sends %j as %j', async (change, members) => {
    await createOrder({ ...ORDER, ...change });
    const body = world.backend.requests()[0].body as Record<string, unknown>;
    for (const key of ['userCardId', 'cvvHashed', 'tipId', 'userReceiverId']) {
      expect(body[key]).toEqual((members as Record<string, unknown>)[key]);
    }
    expect(body).toMatchObject({ isBuyingMembership: false, buyMembership: false });
  });

  it('places the membership alone on its own path', async () => {
    await createOrder({ ...ORDER, isBuyingMembership: true });
    expect(world.backend.requests()[0].path).toBe('/v1/orders/memberships');
  });

  it.each([
    [
      { kind: 'status', status: 400, body: { extra: { code: 'X' } } },
      'No pudimos crear la orden. Por favor, intenta nuevamente.',
      { extra: { code: 'X' } },
    ],
    [
      { kind: 'notJson', status: 502 },
      /^JSON Parse Error - Status: 502 .*\| URL: \/v1\/orders \| Content-Type: text\/html.* \| Method: POST \| Function: createOrder$/,
      { parseError: true },
    ],
  ] as const)('a refusal %j fails with its text and body', async (scenario, message, data) => {
    world.backend.scenario({ method: 'POST', path: '/v1/orders', ...scenario });
    const failure = await createOrder(ORDER).catch((error: unknown) => error);
    expect(isApiErrorWithOrderData(failure)).toBe(true);
    expect((failure as Error).message).toMatch(message);
    expect((failure as { data: unknown }).data).toEqual(data);
  });

  it('retries the payment of an order, and reads its state', async () => {
    const order = await createOrder({ ...ORDER, paymentMethodId: 11 });
    const paid = await retryOrderPayment({
      orderId: order.id!,
      paymentMethodId: 3,
      payer: DEFAULT_PSE_FORM_DATA,
      idempotencyKey: 'pay-key-1',
    });
    const pay = world.backend.requests().find((r) => r.path === `/v1/orders/${order.id}/pay`);
    expect(pay?.headers['idempotency-key']).toBe('pay-key-1');
    expect(paid.metadata?.externalResourceUrl).toContain('/bank/pay');
    await expect(checkOrderPaymentStatus(order.id!)).resolves.toMatchObject({ id: order.id });
    world.backend.scenario({
      method: 'GET',
      path: `/v1/orders/${order.id}`,
      kind: 'status',
      status: 500,
    });
    await expect(checkOrderPaymentStatus(order.id!)).rejects.toThrow(/./);
  });
});

describe('paying answers, decoded', () => {
  const answered = (body: unknown, status = 201) =>
    world.backend.scenario({ method: 'POST', path: '/v1/orders', kind: 'status', status, body });

  it.each([
    ['a record', { name: 'ORDER_TRACKING_FAILED', title: 'Cancelado' }],
    ['a text', 'ORDER_TRACKING_FAILED'],
  ])('reads the status as %s in one form', async (_case, status) => {
    answered({ id: 5001, status });
    await expect(createOrder(ORDER)).resolves.toMatchObject({
      id: 5001,
      status: { name: 'ORDER_TRACKING_FAILED' },
    });
  });

  it.each([
    ['an empty record', {}],
    ['an order without its id', { status: 'ORDER_TRACKING_CONFIRMED' }],
    ['members of another type', { id: '5001' }],
  ])('takes a success with %s as an unknown outcome', async (_case, body) => {
    answered(body, 200);
    const failure = await createOrder(ORDER).catch((error: unknown) => error);
    expect(isApiErrorWithOrderData(failure) && failure.data).toEqual({ parseError: true });
    expect(classifyPurchaseFailure(failure)).toBe('unknown');
  });

  it.each([400, 409, 502])(
    'takes a page answered %i instead of the order as an unknown outcome, keeping the attempt',
    async (status) => {
      world.backend.scenario({ method: 'POST', path: '/v1/orders', kind: 'notJson', status });
      const failure = await createOrder(ORDER).catch((error: unknown) => error);
      expect(isApiErrorWithOrderData(failure) && failure.data).toEqual({ parseError: true });
      expect(classifyPurchaseFailure(failure)).toBe('unknown');
    },
  );

  it("reads the order's status in both forms, and fails a list of pending orders it cannot read", async () => {
    const order = await createOrder(ORDER);
    world.backend.server.state.orders[0].status = 'ORDER_TRACKING_CONFIRMED' as never;
    await expect(checkOrderPaymentStatus(order.id!)).resolves.toMatchObject({
      status: { name: 'ORDER_TRACKING_CONFIRMED' },
    });
    world.backend.scenario({
      method: 'GET',
      path: '/v1/home/orders/pendings',
      kind: 'status',
      status: 200,
      body: [{ status: 'ORDER_TRACKING_PENDING' }],
    });
    await expect(getPendingOrders()).rejects.toThrow();
  });
});

describe("the local backend's bank page", () => {
  it('writes no markup taken from its address', async () => {
    const page = await fetch('/bank/pay?orderId=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(await page.text()).not.toContain('<script>');
  });
});
