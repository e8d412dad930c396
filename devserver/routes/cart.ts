import type { Context, Hono } from 'hono';

import { findReference, SOLD_PRODUCTS } from '../fixtures/soldProducts';
import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

type Line = { referenceId: number; quantity: number };

type CartError = {
  referenceId: number;
  typeId: string;
  message: string;
  missingStock?: number;
};

/** A 1-by-1 grey picture: what every product picture of the local backend shows. */
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/** Pictures are served here, so the app loads nothing from outside. */
export function withPictureHost<T>(c: Context, body: T): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(body).replaceAll('"/static/', `"${origin}/static/`)) as T;
}

/** The cart record of a list of lines, products in catalogue order. */
export function cartOf(lines: Line[]) {
  const products: Record<string, unknown>[] = [];
  let total = 0;
  let quantity = 0;
  for (const product of SOLD_PRODUCTS) {
    const references = product.references.flatMap((reference) => {
      const line = lines.find((l) => l.referenceId === reference.id);
      if (!line) return [];
      total += line.quantity * reference.price.final;
      quantity += line.quantity;
      return [{ ...reference, quantity: line.quantity }];
    });
    if (references.length > 0) products.push({ ...product, references });
  }
  return { products, total, quantity };
}

/** The cart and the data around an order. */
export function cartRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/carts/payment-methods/last-ones', (c) =>
    hasSession(c) ? c.json(getState().lastPaymentMethods) : unauthorized(c),
  );

  app.get('/v1/carts/payment-methods', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const methods = getState().paymentMethods;
    // Teravi plans are paid online only.
    return c.json(c.req.query('isTeravi') === 'true' ? methods.filter((m) => m.isOnline) : methods);
  });

  app.get('/v1/carts', (c) =>
    hasSession(c) ? c.json(withPictureHost(c, cartOf(getState().cartLines))) : unauthorized(c),
  );

  app.post('/v1/carts', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { products } = await jsonBody<{ products?: Line[] }>(c);
    if (!Array.isArray(products)) return c.json({ message: 'Productos no válidos' }, 400);
    // Refused lines leave the cart; a line above the stock is lowered to it.
    const errors: CartError[] = [];
    const lines: Line[] = [];
    for (const line of products) {
      const { referenceId, quantity } = line;
      const found = findReference(referenceId);
      if (!found || quantity <= 0) {
        errors.push({ referenceId, typeId: 'MISSING_REFERENCE', message: 'No disponible' });
        continue;
      }
      const { stock, minBuyQuantity } = found.reference;
      const minimum = minBuyQuantity || 1;
      if (stock === 0) {
        errors.push({ referenceId, typeId: 'NO_STOCK', message: 'Sin stock' });
      } else if (quantity < minimum) {
        errors.push({
          referenceId,
          typeId: 'MIN_BUY_QUANTITY_ERROR',
          message: `Se compra desde ${minimum} unidades`,
        });
      } else if (stock !== undefined && quantity > stock) {
        errors.push({
          referenceId,
          typeId: 'MISSING_STOCK',
          message: `Solo quedan ${stock} unidades`,
          missingStock: quantity - stock,
        });
        lines.push({ referenceId, quantity: stock });
      } else {
        lines.push({ referenceId, quantity });
      }
    }
    getState().cartLines = lines;
    return c.json(withPictureHost(c, { ...cartOf(lines), errors }));
  });

  app.delete('/v1/carts', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    getState().cartLines = [];
    return c.body(null, 204);
  });

  app.get('/v1/users/billing-information', (c) =>
    hasSession(c) ? c.json(getState().billingInformation) : unauthorized(c),
  );

  app.patch('/v1/users/billing-information', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body.document) return c.json({ message: 'El documento es obligatorio' }, 400);
    const state = getState();
    const { documentTypeId, responsibilityRentId, responsibilityVatId, ...rest } = body;
    state.billingInformation = {
      ...state.billingInformation,
      ...rest,
      documentType: { id: documentTypeId },
      responsibilityRent: { id: responsibilityRentId },
      responsibilityVat: { id: responsibilityVatId },
    };
    return c.json(state.billingInformation);
  });

  app.get('/v1/settings/fiscal', (c) => c.json(getState().fiscal));

  app.get('/v1/discounts/promotions/codes/:code', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const code = getState().discountCodes[c.req.param('code').toUpperCase()];
    if (!code) return c.json({ message: 'Este cupón no existe o ya expiró' }, 404);
    if (code.isOnlyMembership && c.req.query('isOnlyMembership') !== 'true') {
      return c.json({ message: 'Este cupón es solo para la membresía' }, 400);
    }
    return c.json(code);
  });

  app.get('/v1/products/last-craving', (c) =>
    hasSession(c) ? c.json(withPictureHost(c, getState().lastCravings)) : unauthorized(c),
  );

  app.get(
    '/static/products/:file',
    () => new Response(PICTURE, { headers: { 'Content-Type': 'image/png' } }),
  );

  app.get('/v1/checkout/tips', (c) => (hasSession(c) ? c.json(getState().tips) : unauthorized(c)));
}
