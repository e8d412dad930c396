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
