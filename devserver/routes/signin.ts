import type { Hono } from 'hono';

import { DEV_PROVIDER_TOKEN } from '../fixtures/session';
import type { DevState } from '../state';

/** The social network's profile endpoint, as the development build reaches it. */
export function signinRoutes(app: Hono, getState: () => DevState) {
  app.get('/graph/v20.0/me', (c) => {
    if (c.req.query('access_token') !== DEV_PROVIDER_TOKEN) {
      return c.json({ error: { message: 'Invalid OAuth access token.' } }, 400);
    }
    return c.json(getState().facebookProfile);
  });
}
