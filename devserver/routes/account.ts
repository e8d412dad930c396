import type { Hono } from 'hono';

import { DEV_OTP } from '../fixtures/session';
import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

const PHONE_LENGTH: Record<number, number> = { 1: 10, 2: 10, 3: 9 };

/** Notification settings, support contacts, password, account deletion and the main phone. */
export function accountRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/settings/supports', (c) => c.json(getState().supports));

  app.get('/v1/settings/notifications', (c) =>
    hasSession(c) ? c.json(getState().notificationSettings) : unauthorized(c),
  );

  app.patch('/v1/settings/notifications', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { notifications } = await jsonBody<{
      notifications?: { notificationId?: unknown; checked?: unknown }[];
    }>(c);
    if (!Array.isArray(notifications)) return c.json({ message: 'Datos no válidos' }, 400);
    const settings = getState().notificationSettings;
    for (const change of notifications) {
      const setting = settings.find((s) => s.id === change.notificationId);
      if (!setting || typeof change.checked !== 'boolean') {
        return c.json({ message: 'Configuración no encontrada' }, 404);
      }
      setting.checked = change.checked;
    }
    return c.json(settings);
  });

  app.delete('/v1/users', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { password } = await jsonBody<{ password?: string }>(c);
    const state = getState();
    if (password !== state.passwordDigest) {
      return c.json({ message: 'La contraseña no es correcta' }, 400);
    }
    state.accountDeleted = true;
    return c.json({ message: 'Cuenta eliminada' });
  });

  app.post('/v1/users/phones/send-token', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { phone, phoneCountryId } = await jsonBody<{ phone?: string; phoneCountryId?: number }>(
      c,
    );
    const length = PHONE_LENGTH[phoneCountryId ?? 0];
    if (!length || typeof phone !== 'string' || !new RegExp(`^\\d{${length}}$`).test(phone)) {
      return c.json({ message: 'Número de teléfono no válido' }, 400);
    }
    getState().phoneCodeSentTo = { phone, phoneCountryId: phoneCountryId as number };
    return c.json({ message: 'Código enviado' });
  });

  app.post('/v1/users/phones', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { phone, token, phoneCountryId } = await jsonBody<{
      phone?: string;
      token?: string;
      phoneCountryId?: number;
    }>(c);
    const state = getState();
    const sent = state.phoneCodeSentTo;
    if (!sent || sent.phone !== phone || sent.phoneCountryId !== phoneCountryId) {
      return c.json({ message: 'Solicita un código para este número' }, 400);
    }
    if (token !== DEV_OTP) return c.json({ message: 'El código no es válido' }, 400);
    const prefix = { 1: '+57', 2: '+52', 3: '+56' }[phoneCountryId as 1 | 2 | 3];
    state.shopper.phone = { prefix, number: phone };
    return c.json(state.shopper.phone);
  });
}
