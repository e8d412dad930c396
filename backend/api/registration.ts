import { HTTP_CONFLICT, HTTP_OK } from '@/foundation/constants';
import { MessageError } from '@/foundation/errors';
import { SETTINGS } from '@/foundation/settings';
import { sha1 } from '@/foundation/sha1';

import { bodyFirst, readJsonOrEmpty, request, serverMessage } from './http';
import type { FormattedAddress } from './addresses';

export const SEND_CODE_FAILED = 'No pudimos enviar el código de verificación, intenta de nuevo';

export interface RegisterUserInput {
  email: string;
  fullname: string;
  password: string;
  phone: string;
  countryCode: string;
  verificationCode: string;
  address: FormattedAddress;
}

/** True when the e-mail is free, false when it already has an account. */
export async function validateEmail(email: string): Promise<boolean> {
  const response = await request(
    `/v1/auth/register/validate/email?email=${encodeURIComponent(email)}`,
  );
  if (response.status === HTTP_OK) return true;
  if (response.status === HTTP_CONFLICT) return false;
  const body = await readJsonOrEmpty(response);
  throw new MessageError(serverMessage(body, 'No pudimos validar el email, intenta de nuevo'));
}

export function sendTokenRegister(
  email: string,
  phone: string,
  countryCode: string,
): Promise<unknown> {
  return request('/v1/auth/register/send-token', 'POST', { email, phone, countryCode }).then((r) =>
    bodyFirst(r, SEND_CODE_FAILED),
  );
}

export function registerUser(input: RegisterUserInput): Promise<unknown> {
  return request('/v1/auth/register', 'POST', {
    email: input.email.trim(),
    password: sha1(input.password),
    fullname: input.fullname,
    platform: SETTINGS.platformUpper,
    countryCode: input.countryCode,
    phone: input.phone,
    token: input.verificationCode,
    address: input.address,
  }).then((r) => bodyFirst(r, 'No pudimos realizar el registro, intenta de nuevo'));
}
