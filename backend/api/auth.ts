import { MessageError } from '@/foundation/errors';
import { sha1 } from '@/foundation/sha1';

import { buildDeviceInfo, loadEncryption, type DeviceInfo } from '../device';
import type {
  AuthUser,
  SignInReply,
  SsoLoginPayload,
  SsoMetadata,
  SsoSignInReply,
} from './auth.types';
import { decode, readDecoded, record, z } from './decode';
import { nonEmptyMessage, readJson, readJsonOrEmpty, request } from './http';

export type * from './auth.types';

const text = z.optional(z.string());
const count = z.optional(z.number());

/** What the app reads of the signed-in user; every member may be absent. */
export const authUserDecoder = record({
  id: count,
  firstName: text,
  lastName: text,
  email: text,
  phone: z.optional(record({ prefix: text, number: text })),
  countryId: count,
  countryName: text,
  cityName: text,
  cityIsNational: z.optional(z.boolean()),
  address: text,
  addressId: count,
  warehouseId: count,
  isMember: z.optional(z.boolean()),
  pets: z.optional(
    z.array(record({ petId: count, type: z.optional(record({ value: text, code: text })) })),
  ),
  features: z.optional(z.record(z.string(), z.unknown())),
  document: text,
  ordersCount: count,
  registeredAt: text,
  initials: text,
  avatar: text,
});

const USER_READ_FAILED = 'No pudimos obtener los datos de usuario, intenta de nuevo';
const SSO_FAILED = 'No pudimos iniciar sesión, intenta de nuevo';

/** Parses the body first; a failure carries the server's message or `fallback`. */
async function readOrFail<T>(response: Response, fallback: string): Promise<T> {
  const body = await readJson<T>(response);
  if (!response.ok) throw new MessageError(nonEmptyMessage(body, fallback));
  return body;
}

/** A sign-in is only a sign-in when it hands over a session token, with a user the app can read. */
function requireToken<T extends SignInReply>(reply: T, failureText: string): T {
  if (typeof reply?.authToken !== 'string' || reply.authToken === '') {
    throw new MessageError(failureText);
  }
  decode(reply, authUserDecoder, failureText);
  return reply;
}

export async function loginWithCredentials({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<SignInReply> {
  const deviceInfo = await buildDeviceInfo();
  const response = await request('/v1/auth/login', 'POST', {
    email,
    password: sha1(password),
    deviceInfo,
  });
  const failure = 'Verifica tus credenciales';
  if (!response.ok) throw new MessageError(failure);
  return requireToken(await readJson<SignInReply>(response), failure);
}

export async function sendOtpLogin(email: string): Promise<Record<string, unknown>> {
  const response = await request('/v1/auth/login/email/send-token', 'POST', { email });
  const body = await readJsonOrEmpty(response);
  if (!response.ok) {
    throw new MessageError(nonEmptyMessage(body, 'No pudimos enviar el código, intenta de nuevo'));
  }
  return body;
}

export async function loginWithOtp({
  email,
  otp,
}: {
  email: string;
  otp: string;
}): Promise<SignInReply> {
  const deviceInfo = await buildDeviceInfo();
  const response = await request('/v1/auth/login/email', 'POST', { email, otp, deviceInfo });
  const body = await readJsonOrEmpty(response);
  const failure = 'Verifica que el código sea correcto';
  if (!response.ok) throw new MessageError(nonEmptyMessage(body, failure));
  return requireToken(body as SignInReply, failure);
}

/**
 * Social sign-in. The profile travels only encrypted, the provider's credential beside it for
 * the backend to verify. A 401 is the backend saying "no account yet", not a failure.
 */
export async function loginWithSso(payload: SsoLoginPayload): Promise<SsoSignInReply> {
  const { providerToken, ...profile } = payload;
  const { encryptData } = await loadEncryption();
  const data = encryptData(JSON.stringify(profile));
  if (data === undefined) throw new MessageError(SSO_FAILED);
  const deviceInfo = await buildDeviceInfo();
  const response = await request('/v1/auth/login/sso', 'POST', {
    data,
    providerToken,
    deviceInfo,
  });
  if (response.status === 401) {
    return { ...(await readJsonOrEmpty(response)), notRegistered: true };
  }
  if (!response.ok) throw new MessageError(SSO_FAILED);
  return requireToken(await readJson<SsoSignInReply>(response), SSO_FAILED);
}

/** The signed-in user; the only failure that carries the HTTP status (401 ends a session). */
export async function getAuthUser(): Promise<AuthUser> {
  const response = await request('/v1/auth/me');
  if (!response.ok) {
    // A 401 must end the session whatever its body holds, so an unreadable body counts as none.
    const body = await readJsonOrEmpty(response);
    throw new MessageError(nonEmptyMessage(body, USER_READ_FAILED), response.status);
  }
  return readDecoded(response, authUserDecoder, USER_READ_FAILED);
}

/** Apple gives the name only once; the backend keeps it. Used by the iOS build only. */
export async function getSsoMetadata(uniqueId: string): Promise<SsoMetadata | null> {
  const response = await request(`/v1/auth/sso/metadata/${encodeURIComponent(uniqueId)}`);
  if (!response.ok) return null;
  return readJson<SsoMetadata>(response);
}

export async function addSsoMetadata(
  uniqueId: string,
  metadata: SsoMetadata & { thirdParty: number },
): Promise<void> {
  await request('/v1/auth/sso/metadata', 'POST', {
    uniqueId,
    metadata: {
      thirdParty: metadata.thirdParty,
      email: metadata.email,
      firstName: metadata.firstName,
      lastName: metadata.lastName,
    },
  });
}

/**
 * Registers the device for the session. Fails unless the backend accepted it, so the caller
 * marks the device as registered only after a real success and tries again otherwise.
 */
export async function updateDeviceInfo(deviceInfo: DeviceInfo): Promise<void> {
  const response = await request('/v1/auth/register/device', 'POST', { deviceInfo });
  if (!response.ok) {
    throw new MessageError('No pudimos registrar el dispositivo', response.status);
  }
}

export async function getAuthUserByTokenLegacy(apiV2AuthToken: string): Promise<SignInReply> {
  const response = await request('/v1/auth/login/migrate-token', 'POST', { apiV2AuthToken });
  return requireToken(await readOrFail<SignInReply>(response, USER_READ_FAILED), USER_READ_FAILED);
}

export async function sendTokenForgotPassword(email: string): Promise<unknown> {
  const response = await request('/v1/auth/forgot-password/send-token', 'POST', { email });
  return readOrFail(response, 'No pudimos enviar el código, intenta de nuevo');
}

export async function verifyToken(email: string, token: string): Promise<unknown> {
  const response = await request('/v1/auth/forgot-password/verify-token', 'POST', {
    email,
    token,
  });
  return readOrFail(response, 'Verifica que el código sea correcto');
}

export async function updatePassword(
  email: string,
  token: string,
  password: string,
): Promise<unknown> {
  const response = await request('/v1/auth/forgot-password/change-password', 'PUT', {
    email: email.trim(),
    token,
    password: sha1(password),
  });
  return readOrFail(response, 'No pudimos actualizar la contraseña, intenta de nuevo');
}
