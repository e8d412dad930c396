import { MessageError } from '@/foundation/errors';
import { sha1 } from '@/foundation/sha1';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import type { DeviceInfo } from '../device';
import type { SsoMetadata } from './auth.types';
import { decode, maybe, readDecoded, record, z } from './decode';
import { nonEmptyMessage, readJson, readJsonOrEmpty, request } from './http';

export type * from './auth.types';

const text = maybe(z.string());
const count = maybe(z.number());

// Members only some readers want: one of another type reads as absent, not as no session.
const lenient = <T extends z.ZodMiniType>(schema: T) => z.catch(maybe(schema), undefined);

/** What the app reads of the signed-in user; every member may be absent. */
const authUserMembers = {
  id: count,
  firstName: text,
  lastName: text,
  email: text,
  phone: maybe(record({ prefix: text, number: text })),
  countryId: count,
  countryName: text,
  cityName: text,
  cityIsNational: maybe(z.boolean()),
  address: text,
  addressId: count,
  warehouseId: count,
  isMember: maybe(z.boolean()),
  pets: maybe(z.array(record({ petId: count, type: maybe(record({ value: text, code: text })) }))),
  features: maybe(z.record(z.string(), z.unknown())),
  document: text,
  ordersCount: count,
  registeredAt: text,
  initials: text,
  avatar: text,
  /** The main address's coordinates, as decimal texts as a rule. */
  latitude: lenient(z.union([z.string(), z.number()])),
  longitude: lenient(z.union([z.string(), z.number()])),
  // Checked, not rebuilt: the record stays the one the backend sent, with all its members.
  documentType: lenient(
    z.custom<{ id?: number; [key: string]: unknown }>(
      (value) =>
        value !== null &&
        typeof value === 'object' &&
        ['number', 'undefined'].includes(typeof (value as { id?: unknown }).id),
    ),
  ),
};

export const authUserDecoder = record(authUserMembers);

/** Every sign-in answers with the user and the new session's bearer token. */
const signInReplyDecoder = record({ ...authUserMembers, authToken: z.string() });

/** The signed-in user as GET "/v1/auth/me" returns it; every member is optional to the app. */
export type AuthUser = z.infer<typeof authUserDecoder>;
/** Main phone of the account; a record without `number` still needs completing. */
export type UserPhone = NonNullable<AuthUser['phone']>;
export type UserPetSummary = NonNullable<AuthUser['pets']>[number];
/**
 * What a sign-in answers: the user plus the new session's bearer token (`requireToken` lets
 * through only an answer that has one).
 */
export type SignInReply = AuthUser & { authToken?: string };
/** The social sign-in answer: no account yet shows as `notRegistered`, without a session. */
export type SsoSignInReply = SignInReply & { notRegistered?: boolean };

const USER_READ_FAILED = 'No pudimos obtener los datos de usuario, intenta de nuevo';

/** Parses the body first; a failure carries the server's message or `fallback`. */
export async function readOrFail<T>(response: Response, fallback: string): Promise<T> {
  const body = await readJson<T>(response);
  if (!response.ok) throw new MessageError(nonEmptyMessage(body, fallback));
  return body;
}

/**
 * A sign-in is only a sign-in when it hands over a session token, with a user the app can read;
 * the user as read, so the session never keeps a null where a member is absent.
 */
export function requireToken(reply: unknown, failureText: string): SignInReply {
  const signIn = decode(reply, signInReplyDecoder, failureText);
  if (signIn.authToken === '') throw new MessageError(failureText);
  return signIn;
}

/** The session's user entry, which the start-up check and the session provider fill. */
export const authUserKey = [QUERY_KEYS.AUTH_USER] as const;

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
  return requireToken(await readOrFail(response, USER_READ_FAILED), USER_READ_FAILED);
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
