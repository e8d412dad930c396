// The sign-in requests: they load with the sign-in steps (session/loadSignInSteps), not at start.
import { MessageError } from '@/foundation/errors';
import { sha1 } from '@/foundation/sha1';

import { buildDeviceInfo, loadEncryption } from '../device';
import { readOrFail, requireToken, type SignInReply, type SsoSignInReply } from './auth';
import type { SsoLoginPayload, SsoMetadata } from './auth.types';
import { nonEmptyMessage, readJson, readJsonOrEmpty, request } from './http';

const SSO_FAILED = 'No pudimos iniciar sesión, intenta de nuevo';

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
  return requireToken(await readJson(response), failure);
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
  return requireToken(body, failure);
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
  return requireToken(await readJson(response), SSO_FAILED);
}

/** Apple gives the name only once; the backend keeps it. Used by the iOS build only. */
export async function getSsoMetadata(uniqueId: string): Promise<SsoMetadata | null> {
  const response = await request(`/v1/auth/sso/metadata/${encodeURIComponent(uniqueId)}`);
  if (!response.ok) return null;
  return readJson<SsoMetadata>(response);
}

export async function sendTokenForgotPassword(email: string): Promise<unknown> {
  const response = await request('/v1/auth/forgot-password/send-token', 'POST', { email });
  return readOrFail(response, 'No pudimos enviar el código, intenta de nuevo');
}
