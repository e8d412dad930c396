import { createDevServer, devFetch } from '../app';
import { DEV_TOKEN } from '../state';

const HEADERS = { Authorization: `Bearer ${DEV_TOKEN}`, 'Content-Type': 'application/json' };

function backend() {
  const server = createDevServer();
  const f = devFetch(server);
  const summary = async (query: string) =>
    (await f(`/v1/checkout/summary?${query}`, { headers: HEADERS })).json();
  const place = async (body: object) =>
    (
      await f('/v1/orders', { method: 'POST', headers: HEADERS, body: JSON.stringify(body) })
    ).json();
  return { server, summary, place };
}

describe("the local backend's totals", () => {
  it('charges an order the total its summary showed: coupon, slot, fee and tip', async () => {
    const { server, summary, place } = backend();
    const tip = server.state.tips[0];
    const code = Object.keys(server.state.discountCodes)[0];
    const shown = await summary(
      `paymentMethodId=2&timeZoneId=1&tipId=${tip.id}&couponCode=${code.toLowerCase()}`,
    );
    const order = await place({
      paymentMethodId: 2,
      timeZoneId: 1,
      tipId: tip.id,
      couponCode: code,
    });
    expect(order.totals.total).toBe(shown.total);
    expect(shown.total).toBe(
      shown.subtotal - shown.discount.coupon.savings + shown.shippingCost + 2000 + tip.value,
    );
  });

  it.each([
    ['a seeded order', 4023],
    ['an order placed in this session', 5001],
  ])('prices %s paid again by its own lines and total', async (_case, orderId) => {
    const { server, summary, place } = backend();
    await place({ paymentMethodId: 11 });
    // The cart changes after the order was placed.
    server.state.cartLines.push({ referenceId: 201, quantity: 3 });
    const order = [...server.state.orders, ...server.state.orderHistory].find(
      (entry) => entry.id === orderId,
    )!;
    const shown = await summary(`orderId=${orderId}&paymentMethodId=3`);
    expect(shown.total).toBe(order.totals.total);
    const units =
      (order as { lines?: { quantity: number }[] }).lines ??
      (order as { details: { quantity: number }[] }).details;
    expect(shown.quantity).toBe(units.reduce((sum, line) => sum + line.quantity, 0));
  });
});
