import { constants, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Hono } from 'hono';

import { DEV_LEGACY_TOKEN, DEV_OTP, DEV_PROVIDER_TOKEN } from '../fixtures/session';
import type { RegisteredAccount } from '../fixtures/signin';
import { DEV_TOKEN, type DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

const PRIVATE_KEY = readFileSync(path.join(__dirname, '..', 'fixtures', 'dev-rsa-private.pem'));

function decryptPayload(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const text = privateDecrypt(
      { key: PRIVATE_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(data, 'base64'),
    ).toString('utf8');
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

interface RegisterBody {
  email?: string;
  token?: string;
  password?: string;
  fullname?: string;
  phone?: string;
  countryCode?: string;
  address?: { countryId?: number; cityId?: number; address?: string; complement?: string | null };
}

function initialsOf(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
}

/**
 * Makes the account of `email` the session's shopper (one at a time: the session token is the
 * same for all). The shopper's own cart, orders, addresses and password go with the account,
 * so nothing of one account shows to another.
 */
export function becomeShopper(state: DevState, email: string): void {
  const next = state.accounts[email];
  if (!next || state.shopper.email === email) return;
  type Held = DevState['orderHistory'];
  state.accounts[state.shopper.email] = {
    passwordDigest: state.passwordDigest,
    user: state.shopper,
    addresses: state.addresses,
    cartLines: state.cartLines,
    orders: state.orders,
    orderHistory: state.orderHistory,
    pendingOrders: state.pendingOrders,
    lastOrderProducts: state.lastOrderProducts,
  };
  delete state.accounts[email];
  state.shopper = next.user as DevState['shopper'];
  state.addresses = next.addresses;
  state.passwordDigest = next.passwordDigest;
  state.cartLines = next.cartLines ?? [];
  state.orders = (next.orders ?? []) as DevState['orders'];
  state.orderHistory = (next.orderHistory ?? []) as Held;
  state.pendingOrders = next.pendingOrders ?? [];
  state.lastOrderProducts = next.lastOrderProducts ?? [];
}

/** The account a registration makes, with its first address as the principal one. */
function newAccount(state: DevState, body: RegisterBody): RegisteredAccount {
  const id = state.nextUserId++;
  const addressId = state.nextAddressId++;
  const [firstName, ...rest] = (body.fullname ?? '').split(' ');
  const address = body.address ?? {};
  const city = Object.values(state.cities)
    .flat()
    .find((entry) => entry.id === address.cityId);
  const country = state.countries.find((entry) => entry.id === address.countryId);
  return {
    passwordDigest: body.password ?? '',
    user: {
      ...state.shopper,
      id,
      firstName,
      lastName: rest.join(' '),
      initials: initialsOf(firstName, rest.join(' ')),
      avatar: '',
      email: body.email,
      phone: { prefix: `+${body.countryCode ?? ''}`, number: body.phone ?? '' },
      countryId: address.countryId,
      countryName: country?.name ?? '',
      cityName: city?.name ?? '',
      address: address.address ?? '',
      addressId,
      isMember: false,
      pets: [],
      ordersCount: 0,
    },
    addresses: [
      {
        id: addressId,
        address: address.address ?? '',
        complement: address.complement ?? null,
        isPrincipal: true,
        warehouseId: 3,
        city: { id: address.cityId, name: city?.name ?? '' },
        country: { id: address.countryId, name: country?.name ?? '' },
      },
    ],
  };
}

/** Sign-in, the user record, password reset, registration and device registration. */
export function sessionRoutes(app: Hono, getState: () => DevState) {
  const signInReply = () => ({ ...getState().shopper, authToken: DEV_TOKEN });

  app.post('/v1/auth/login', async (c) => {
    const { email, password } = await jsonBody<{ email?: string; password?: string }>(c);
    const state = getState();
    const account = email ? state.accounts[email] : undefined;
    if (email && account && password === account.passwordDigest) {
      becomeShopper(state, email);
      return c.json(signInReply());
    }
    if (email !== state.shopper.email || password !== state.passwordDigest) {
      return c.json({ message: 'Credenciales inválidas' }, 401);
    }
    return c.json(signInReply());
  });

  app.post('/v1/auth/login/email/send-token', async (c) => {
    const { email } = await jsonBody<{ email?: string }>(c);
    if (email !== getState().shopper.email) {
      return c.json({ message: 'No encontramos una cuenta con este correo' }, 404);
    }
    return c.json({ message: 'Código enviado' });
  });

  app.post('/v1/auth/login/email', async (c) => {
    const { email, otp } = await jsonBody<{ email?: string; otp?: string }>(c);
    if (email !== getState().shopper.email || otp !== DEV_OTP) {
      return c.json({ message: 'El código no es válido' }, 400);
    }
    return c.json(signInReply());
  });

  app.post('/v1/auth/login/sso', async (c) => {
    const { data, providerToken } = await jsonBody<{ data?: string; providerToken?: string }>(c);
    const payload = decryptPayload(data);
    if (!payload) return c.json({ message: 'Datos de inicio de sesión no válidos' }, 400);
    // The provider's credential is what proves the identity, never the encrypted data alone.
    if (providerToken !== DEV_PROVIDER_TOKEN) {
      return c.json({ message: 'Credencial del proveedor no válida' }, 403);
    }
    const known = getState().ssoAccounts[String(payload.uniqueId)];
    if (known === undefined || known !== payload.thirdParty) {
      return c.json({ message: 'Usuario no registrado' }, 401);
    }
    return c.json(signInReply());
  });

  app.post('/v1/auth/login/migrate-token', async (c) => {
    const { apiV2AuthToken } = await jsonBody<{ apiV2AuthToken?: string }>(c);
    const state = getState();
    if (apiV2AuthToken !== DEV_LEGACY_TOKEN || state.legacyTokenUsed) {
      return c.json({ message: 'Tu sesión anterior expiró, inicia sesión de nuevo' }, 401);
    }
    state.legacyTokenUsed = true;
    return c.json(signInReply());
  });

  app.get('/v1/auth/me', (c) => (hasSession(c) ? c.json(getState().shopper) : unauthorized(c)));

  app.post('/v1/auth/logout', (c) => (hasSession(c) ? c.json({ ok: true }) : unauthorized(c)));

  app.get('/v1/auth/sso/metadata/:uniqueId', (c) => {
    const metadata = getState().ssoMetadata[c.req.param('uniqueId')];
    return metadata ? c.json(metadata) : c.json({ message: 'Not found' }, 404);
  });

  app.post('/v1/auth/sso/metadata', async (c) => {
    const { uniqueId, metadata } = await jsonBody<{
      uniqueId?: string;
      metadata?: DevState['ssoMetadata'][string];
    }>(c);
    if (!uniqueId || !metadata) return c.json({ message: 'Datos incompletos' }, 400);
    getState().ssoMetadata[uniqueId] = metadata;
    return c.json({ ok: true }, 201);
  });

  app.post('/v1/auth/register/device', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { deviceInfo } = await jsonBody<{ deviceInfo?: unknown }>(c);
    getState().registeredDevices.push(deviceInfo);
    return c.json({ ok: true });
  });

  app.patch('/v1/users', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody<{
      name?: string;
      lastName?: string;
      tokenApp?: string;
      password?: { old?: string; new?: string; confirm?: string };
    }>(c);
    const state = getState();
    if (body.password !== undefined) {
      const { old, new: next, confirm } = body.password;
      if (old !== state.passwordDigest) {
        return c.json({ message: 'La contraseña actual no es correcta' }, 400);
      }
      if (!/^[0-9a-f]{40}$/.test(next ?? '') || next !== confirm) {
        return c.json({ message: 'Las contraseñas no coinciden' }, 400);
      }
      state.passwordDigest = next as string;
      return c.json({ message: 'Contraseña actualizada' });
    }
    if (body.tokenApp !== undefined) state.tokenApp = body.tokenApp;
    if (body.name !== undefined) state.shopper.firstName = body.name;
    if (body.lastName !== undefined) state.shopper.lastName = body.lastName;
    return c.json(state.shopper);
  });

  app.post('/v1/auth/forgot-password/send-token', async (c) => {
    const { email } = await jsonBody<{ email?: string }>(c);
    if (email !== getState().shopper.email) {
      return c.json({ message: 'No encontramos una cuenta con este correo' }, 404);
    }
    return c.json({ message: 'Código enviado' });
  });

  app.post('/v1/auth/forgot-password/verify-token', async (c) => {
    const { token } = await jsonBody<{ token?: string }>(c);
    return token === DEV_OTP
      ? c.json({ valid: true })
      : c.json({ message: 'El código no es válido' }, 400);
  });

  app.put('/v1/auth/forgot-password/change-password', async (c) => {
    const { email, token, password } = await jsonBody<Record<string, string>>(c);
    const state = getState();
    if (email !== state.shopper.email || token !== DEV_OTP) {
      return c.json({ message: 'El código no es válido' }, 400);
    }
    if (!/^[0-9a-f]{40}$/.test(password ?? '')) {
      return c.json({ message: 'Contraseña no válida' }, 400);
    }
    state.passwordDigest = password;
    return c.json({ message: 'Contraseña actualizada' });
  });

  app.get('/v1/auth/register/validate/email', (c) => {
    const email = c.req.query('email') ?? '';
    return getState().registeredEmails.includes(email)
      ? c.json({ message: 'El correo ya está registrado' }, 409)
      : c.json({ available: true });
  });

  app.post('/v1/auth/register/send-token', async (c) => {
    const { phone } = await jsonBody<{ phone?: string }>(c);
    return /^\d{9,10}$/.test(phone ?? '')
      ? c.json({ message: 'Código enviado' })
      : c.json({ message: 'Número de teléfono no válido' }, 400);
  });

  app.post('/v1/auth/register', async (c) => {
    const body = await jsonBody<RegisterBody>(c);
    const state = getState();
    if (body.token !== DEV_OTP) return c.json({ message: 'El código no es válido' }, 400);
    if (!body.email || state.registeredEmails.includes(body.email)) {
      return c.json({ message: 'El correo ya está registrado' }, 409);
    }
    if (!/^[0-9a-f]{40}$/.test(body.password ?? '') || !body.address?.cityId) {
      return c.json({ message: 'Datos de registro incompletos' }, 400);
    }
    state.registeredEmails.push(body.email);
    state.accounts[body.email] = newAccount(state, body);
    return c.json({ message: 'Cuenta creada' }, 201);
  });
}
