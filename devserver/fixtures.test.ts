import { createHash } from 'node:crypto';

import { createDevServer, devFetch } from './app';
import { DEV_OTP } from './fixtures/session';
import { DEV_TOKEN } from './state';

const SESSION = { Authorization: `Bearer ${DEV_TOKEN}`, 'Content-Type': 'application/json' };
const digest = (password: string) => createHash('sha1').update(password, 'latin1').digest('hex');

function backend() {
  const server = createDevServer();
  const f = devFetch(server);
  const json = async (path: string, method = 'GET', body?: unknown) => {
    const response = await f(path, {
      method,
      headers: SESSION,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: response.status, body: (await response.json().catch(() => null)) as any };
  };
  return { server, json };
}

describe('what the app links to exists in the local backend', () => {
  it.each([10, 20, 30])('the home tile of product %i opens its detail', async (id) => {
    const { json } = backend();
    const home = await json('/v1/home/recommended/products');
    const lastOrder = await json('/v1/home/orders/last-order-products');
    const tiles = [...home.body, ...lastOrder.body].filter((tile: any) => tile.id === id);
    expect(tiles.length).toBeGreaterThan(0);
    const detail = await json(`/v1/products/${id}`);
    expect(detail.status).toBe(200);
    const sizes = detail.body.references.map((reference: any) => reference.id);
    for (const tile of tiles) expect(sizes).toContain(tile.referenceId);
  });

  it('answers a product nobody sells with a 404 and a Spanish message', async () => {
    const { json } = backend();
    expect(await json('/v1/products/999999')).toEqual({
      status: 404,
      body: { message: 'No encontramos el producto' },
    });
  });

  it('opens the order of every pending card of the home', async () => {
    const { json } = backend();
    const cards = (await json('/v1/home/orders/pendings')).body as { id: number }[];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const order = await json(`/v1/orders/${card.id}`);
      expect([card.id, order.status, order.body.id]).toEqual([card.id, 200, card.id]);
    }
  });

  it('takes a promotion into the cart, and opens its detail', async () => {
    const { json } = backend();
    const [first] = (await json('/v1/products/promotions?page=1&pageSize=10')).body;
    const referenceId = first.references[0].id;
    const cart = await json('/v1/carts', 'POST', {
      products: [{ referenceId, quantity: 1 }],
    });
    expect(cart.body.errors).toEqual([]);
    expect(cart.body.products.map((product: any) => product.id)).toEqual([first.id]);
    expect((await json(`/v1/products/${first.id}`)).body.name).toBe(first.name);
  });
});

describe('accounts of the local backend', () => {
  const NEW = { email: 'nueva@example.com', password: digest('Clave2025') };

  async function register(json: ReturnType<typeof backend>['json']) {
    const created = await json('/v1/auth/register', 'POST', {
      email: NEW.email,
      token: DEV_OTP,
      password: NEW.password,
      fullname: 'Ana María Ruiz',
      phone: '3009998877',
      countryCode: '57',
      address: { countryId: 1, cityId: 11001, address: 'Carrera 7 # 72 - 10' },
    });
    expect(created.status).toBe(201);
    return json('/v1/auth/login', 'POST', NEW);
  }

  it('gives a new account its own empty cart, orders and initials', async () => {
    const { json } = backend();
    const signedIn = await register(json);
    expect(signedIn.body).toMatchObject({ email: NEW.email, initials: 'AM', ordersCount: 0 });
    expect((await json('/v1/carts')).body).toMatchObject({ products: [], quantity: 0 });
    expect((await json('/v1/orders?page=1&pageSize=10')).body).toEqual([]);
    expect((await json('/v1/home/orders/pendings')).body).toEqual([]);
  });

  it('gives the seeded shopper back her own data when she signs in again', async () => {
    const { json, server } = backend();
    const seededCart = (await json('/v1/carts')).body;
    await register(json);
    const again = await json('/v1/auth/login', 'POST', {
      email: 'laura@example.com',
      password: digest('Nolvi2024'),
    });
    expect(again.body).toMatchObject({ email: 'laura@example.com', initials: 'LG' });
    expect((await json('/v1/carts')).body).toEqual(seededCart);
    expect(server.state.orderHistory.length).toBeGreaterThan(0);
  });

  it.each([
    ['the seeded password', digest('Nolvi2024'), 400],
    ["the account's own password", NEW.password, 200],
  ])('deletes a new account with %s: %i', async (_, password, status) => {
    const { json } = backend();
    await register(json);
    expect((await json('/v1/users', 'DELETE', { password })).status).toBe(status);
  });

  it("shows a newly principal address as the shopper's address line", async () => {
    const { json } = backend();
    const saved = await json('/v1/users/addresses', 'POST', {
      address: 'Calle 80 # 20 - 15',
      cityId: 5001,
      countryId: 1,
    });
    await json(`/v1/users/addresses/${saved.body.id}/principal`, 'PATCH');
    expect((await json('/v1/auth/me')).body).toMatchObject({
      addressId: saved.body.id,
      address: 'Calle 80 # 20 - 15',
      cityName: 'Medellín',
    });
  });
});

/** Every member path of a record ("totals.discounts.coupons"), items by their first entry. */
function memberPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.length > 0 ? memberPaths(value[0], `${path}.0`) : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => {
    const at = path === '' ? key : `${path}.${key}`;
    return [at, ...memberPaths(member, at)];
  });
}

describe('what the local backend answers after a purchase', () => {
  const CARD = 4;
  const CASH = 2;
  const PSE = 3;

  it.each([
    ['a card', { paymentMethodId: CARD, userCardId: 77 }],
    ['cash', { paymentMethodId: CASH }],
  ])('keeps an order paid by %s with every member a seeded order has', async (_, payment) => {
    const { json } = backend();
    const placed = await json('/v1/orders', 'POST', {
      ...payment,
      deliveryDate: '2030-01-02',
      timeZoneId: 12,
    });
    const seeded = (await json('/v1/orders/4019')).body;
    const [first] = (await json('/v1/orders?page=1&pageSize=10')).body;
    expect(first.id).toBe(placed.body.id);
    const { userOrderDecoder } = require('@/features/orders/api');
    expect(userOrderDecoder.safeParse(first).success).toBe(true);
    const missing = memberPaths(seeded).filter((member) => !memberPaths(first).includes(member));
    expect(missing.filter((member) => !member.startsWith('paymentMethod.method'))).toEqual([]);
    expect(first.details.map((line: any) => [line.product.referenceId, line.quantity])).toEqual([
      [101, 1],
    ]);
  });

  it('empties the cart once an order is confirmed, and keeps it while a payment is pending', async () => {
    const { json } = backend();
    const pending = await json('/v1/orders', 'POST', { paymentMethodId: PSE });
    expect((await json('/v1/carts')).body.quantity).toBe(1);
    await json(`/payments/purchases/callback?orderId=${pending.body.id}&result=approved`);
    expect((await json('/v1/carts')).body).toMatchObject({ products: [], quantity: 0 });
  });

  it.each([4019, 4022, 4023])(
    'prices seeded order %i paid again by rows that add up to its total',
    async (id) => {
      const { json } = backend();
      const summary = (await json(`/v1/checkout/summary?paymentMethodId=${PSE}&orderId=${id}`))
        .body;
      const rows =
        summary.subtotal -
        summary.discount.coupon.savings +
        summary.shippingCost +
        summary.fees.paymentMethod.amount +
        summary.fees.dominical +
        summary.tip;
      expect(rows).toBe(summary.total);
      expect(summary.total).toBe((await json(`/v1/orders/${id}`)).body.totals.total);
    },
  );

  it('charges no delivery from the goal the home and the free-delivery bar name', async () => {
    const { json, server } = backend();
    const goal = server.state.freeDeliveryGoal;
    // Two 15 kg bags: above the goal.
    server.state.cartLines = [{ referenceId: 102, quantity: 2 }];
    const summary = (await json('/v1/checkout/summary?paymentMethodId=2&timeZoneId=12')).body;
    expect(summary.subtotal).toBeGreaterThanOrEqual(goal);
    expect(summary.shippingCost).toBe(0);
    const bar = (await json(`/v1/carts/delivery-optimization?total=${summary.subtotal}`)).body;
    expect(bar.percentageCompleted).toBe(100);
    const days = (await json('/v1/carts/shipping-dates?references=102-2')).body;
    expect(
      days.flatMap((day: any) => day.timeZones.map((z: any) => z.shippingPrice.value)),
    ).toEqual(days.flatMap((day: any) => day.timeZones.map(() => 0)));
    const [alert] = (await json('/v1/home/alerts')).body;
    expect(alert.params.amount).toBe(`$${goal.toLocaleString('es-CO')}`);
  });

  it.each([
    ['4111111111111111', 'visa'],
    ['5500005555555559', 'mastercard'],
    ['378282246310005', 'amex'],
  ])('saves card %s as a %s', async (number, brand) => {
    const { json, server } = backend();
    const response = await devFetch(server)('/vault/v1/payment_methods.json', {
      method: 'POST',
      headers: { Authorization: `Basic ${server.state.spreedlyAccess.token}` },
      body: JSON.stringify({ payment_method: { credit_card: { number } } }),
    });
    const { token } = (await response.json()).transaction.payment_method;
    const saved = await json('/v1/users/cards', 'POST', {
      spreedlyToken: token,
      cardNumberHashed: 'x',
      cvvHashed: 'y',
    });
    expect(saved.body).toMatchObject({ lastDigits: number.slice(-4), franchise: brand });
  });

  it("opens and sells the built-in search catalogue's products", async () => {
    const { json } = backend();
    const { BUILT_IN_PRODUCTS } = require('./fixtures/builtInCatalogue');
    const product = BUILT_IN_PRODUCTS[0];
    const detail = await json(`/v1/products/${product.id}`);
    expect([detail.status, detail.body.name]).toEqual([200, product.name]);
    const cart = await json('/v1/carts', 'POST', {
      products: [{ referenceId: detail.body.references[0].id, quantity: 1 }],
    });
    expect(cart.body.errors).toEqual([]);
    expect(cart.body.products[0]).toMatchObject({ id: product.id, image: null });
  });

  it("dates the shopper's Teravi plans from today: the active one has not ended", async () => {
    const { json } = backend();
    const today = new Date().toISOString().slice(0, 10);
    const plans = (await json('/v1/teravi/plans/orders')).body as any[];
    for (const plan of plans) expect(plan.finalDate > today).toBe(plan.statusId === 1);
  });
});
