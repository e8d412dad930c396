import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

/** Saved cards and the card vault's access value. */
export function cardRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/users/cards', (c) => (hasSession(c) ? c.json(getState().cards) : unauthorized(c)));

  app.post('/v1/users/cards', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    const state = getState();
    state.lastCardRequest = body;
    // The backend refuses a card whose protected fields did not arrive.
    if (!body.spreedlyToken || !body.cardNumberHashed || !body.cvvHashed) {
      return c.json({ message: 'No pudimos validar los datos de la tarjeta' }, 400);
    }
    const card = {
      id: state.nextCardId++,
      lastDigits: String(body.spreedlyToken).slice(-4).padStart(4, '0'),
      fullname: 'LAURA GOMEZ',
      franchise: state.vaultBrands[String(body.spreedlyToken)] ?? '',
    };
    state.cards.push(card);
    return c.json(card, 201);
  });

  app.delete('/v1/users/cards/:id', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const id = Number(c.req.param('id'));
    const state = getState();
    if (!state.cards.some((card) => card.id === id)) {
      return c.json({ message: 'Tarjeta no encontrada' }, 404);
    }
    state.cards = state.cards.filter((card) => card.id !== id);
    return c.body(null, 204);
  });

  app.get('/v1/settings/providers/spreedly', (c) =>
    hasSession(c) ? c.json(getState().spreedlyAccess) : unauthorized(c),
  );
}
