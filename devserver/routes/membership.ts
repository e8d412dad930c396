import { constants, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import { MEMBERSHIP_RECORDS } from '../fixtures/membership';
import type { DevState } from '../state';
import { withPictureHost } from './cart';
import { hasSession, jsonBody, unauthorized } from './guard';

const PRIVATE_KEY = readFileSync(path.join(__dirname, '..', 'fixtures', 'dev-rsa-private.pem'));

/** The plain text of a field the app encrypted, or undefined when it is not one. */
function decrypted(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return privateDecrypt(
      { key: PRIVATE_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(value, 'base64'),
    ).toString('utf8');
  } catch {
    return undefined;
  }
}

const QR_MODULES = 25;

/** A QR-looking picture: three corner squares and a pattern drawn from the file's name. */
function qrPicture(seedText: string): string {
  let seed = [...seedText].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const cells: string[] = [];
  const corner = (x: number, y: number) => x < 7 && y < 7;
  for (let y = 0; y < QR_MODULES; y++) {
    for (let x = 0; x < QR_MODULES; x++) {
      const inFinder =
        corner(x, y) || corner(QR_MODULES - 1 - x, y) || corner(x, QR_MODULES - 1 - y);
      seed = (seed * 1103515245 + 12345) >>> 0;
      const ring = Math.max(Math.abs((x % 18) - 3), Math.abs((y % 18) - 3));
      const dark = inFinder ? ring !== 2 : (seed >>> 16) % 2 === 0;
      if (dark) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${QR_MODULES + 4} ${QR_MODULES + 4}" width="186" height="186">` +
    `<rect x="-2" y="-2" width="100%" height="100%" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`
  );
}

const refuse = (c: Context, message: string) => c.json({ message }, 400);

// A membership bought now runs a year from today, whatever the seeded member's record says.
function activate(state: DevState) {
  if (!state.shopper.isMember) state.memberLanding = MEMBERSHIP_RECORDS.justBought();
  state.shopper.isMember = true;
}

/**
 * The membership: the landing (the offer, or the member's record), its renewal switch, and the
 * direct purchases by a new card (tokenised at the local vault) or a saved card.
 */
export function membershipRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/memberships', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    return c.json(
      withPictureHost(c, state.shopper.isMember ? state.memberLanding : state.membershipOffer),
    );
  });

  app.get('/static/membership/:file{qr-[0-9]+\\.svg}', (c) =>
    c.body(qrPicture(c.req.param('file')), 200, { 'Content-Type': 'image/svg+xml' }),
  );

  // A switch, as the real endpoint is: sent twice, it turns renewal back on.
  app.patch('/v1/memberships/auto-renewable/toggle', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const landing = getState().memberLanding;
    landing.isAutoRenewable = !landing.isAutoRenewable;
    return c.json({ isAutoRenewable: landing.isAutoRenewable });
  });

  app.post('/v1/orders/memberships-new-card', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    const body = await jsonBody(c);
    const token = typeof body.spreedlyToken === 'string' ? body.spreedlyToken : '';
    const digest = decrypted(body.cardNumberHashed);
    const cvv = decrypted(body.cvvHashed);
    if (!token.startsWith('tok_') || !digest || !/^[0-9a-f]{64}$/.test(digest) || !cvv) {
      return refuse(c, 'No pudimos validar los datos de la tarjeta');
    }
    state.cards.push({
      id: state.nextCardId++,
      lastDigits: token.slice(-4),
      fullname: `${state.shopper.firstName} ${state.shopper.lastName}`.toUpperCase(),
      franchise: state.vaultBrands[token] ?? '',
    });
    state.membershipActivations.push({ kind: 'newCard', body });
    activate(state);
    return c.json({ id: state.nextOrderId++, status: 'ORDER_TRACKING_CONFIRMED' }, 201);
  });

  // The saved-card purchase shares its endpoint with the checkout's membership order, whose
  // handler places the order; a confirmed one makes the shopper a member.
  app.post('/v1/orders/memberships', async (c, next) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    const direct = !('isBuyingMembership' in body);
    if (direct) {
      if (!getState().cards.some((card) => card.id === body.userCardId)) {
        return refuse(c, 'Tarjeta no encontrada');
      }
      if (!/^\d{3,4}$/.test(decrypted(body.cvvHashed) ?? '')) {
        return refuse(c, 'El código de seguridad es obligatorio');
      }
    }
    await next();
    if (c.res.status !== 201) return;
    const order = (await c.res.clone().json()) as { status?: { name?: string } };
    if (order.status?.name !== 'ORDER_TRACKING_CONFIRMED') return;
    const state = getState();
    if (direct) state.membershipActivations.push({ kind: 'savedCard', body });
    activate(state);
  });
}
