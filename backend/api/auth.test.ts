import AsyncStorage from '@react-native-async-storage/async-storage';
import { constants, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEV_OTP, DEV_PASSWORD, DEV_PROVIDER_TOKEN } from '@/devserver/fixtures/session';
import { DEV_TOKEN } from '@/devserver/state';
import { sha1 } from '@/foundation/sha1';

import { signInAsShopper, startTestBackend, type TestBackend } from '../testUtils';
import {
  getAuthUser,
  getAuthUserByTokenLegacy,
  updateDeviceInfo,
  updatePassword,
  verifyToken,
} from './auth';
import {
  getSsoMetadata,
  loginWithCredentials,
  loginWithOtp,
  loginWithSso,
  sendOtpLogin,
  sendTokenForgotPassword,
} from './signIn';
import { getMe, updateTokenFCM } from './user';

const privateKey = readFileSync(
  path.join(__dirname, '../../devserver/fixtures/dev-rsa-private.pem'),
);
const base = 'http://127.0.0.1:4010';
const email = 'laura@example.com';
let backend: TestBackend;

const ssoPayload = {
  thirdParty: 2,
  email,
  fullName: 'Laura Gómez',
  uniqueId: 'g-1001',
  providerToken: DEV_PROVIDER_TOKEN,
};

const bodyOf = (index = 0) => backend.requests()[index].body as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
});

describe('password and code sign-in', () => {
  it('sends only the SHA-1 of the password, with the device record', async () => {
    const reply = await loginWithCredentials({ email, password: DEV_PASSWORD });
    expect(reply).toMatchObject({ id: 1001, authToken: DEV_TOKEN });
    expect(bodyOf()).toEqual({
      email,
      password: sha1(DEV_PASSWORD),
      deviceInfo: expect.objectContaining({ deviceId: 'test-android-id', platform: 'ANDROID' }),
    });
  });

  it('answers every refused sign-in with one text', async () => {
    backend.scenario({
      method: 'POST',
      path: '/v1/auth/login',
      kind: 'status',
      status: 401,
      body: { message: 'Usuario bloqueado' },
    });
    await expect(loginWithCredentials({ email, password: 'x' })).rejects.toMatchObject({
      name: 'MessageError',
      message: 'Verifica tus credenciales',
    });
  });

  it.each([
    ['without a token', { id: 1001 }],
    ['with an empty token', { id: 1001, authToken: '' }],
  ])('takes a reply %s for a failed sign-in', async (_, body) => {
    backend.scenario({ method: 'POST', path: '/v1/auth/login*', kind: 'empty', body });
    await expect(loginWithCredentials({ email, password: 'x' })).rejects.toThrow(
      'Verifica tus credenciales',
    );
    await expect(loginWithOtp({ email, otp: DEV_OTP })).rejects.toThrow(
      'Verifica que el código sea correcto',
    );
  });

  it.each([
    [
      'a social sign-in',
      () => loginWithSso(ssoPayload),
      'No pudimos iniciar sesión, intenta de nuevo',
    ],
    [
      'a legacy exchange',
      () => getAuthUserByTokenLegacy('dev-legacy-token'),
      'No pudimos obtener los datos de usuario, intenta de nuevo',
    ],
  ])('takes %s answered without a token for a failure', async (_, signIn, text) => {
    backend.scenario({
      method: 'POST',
      path: '/v1/auth/login*',
      kind: 'empty',
      body: { id: 1001 },
    });
    await expect(signIn()).rejects.toMatchObject({ name: 'MessageError', message: text });
  });

  it('signs in with the e-mail code', async () => {
    expect(await loginWithOtp({ email, otp: DEV_OTP })).toMatchObject({ authToken: DEV_TOKEN });
    await expect(loginWithOtp({ email, otp: '000000' })).rejects.toThrow('El código no es válido');
  });

  it.each([
    [200, undefined],
    [400, 'No pudimos enviar el código, intenta de nuevo'],
  ])('reads a code send answered %i with a body that is not JSON', async (status, failure) => {
    backend.scenario({
      method: 'POST',
      path: '/v1/auth/login/email/send-token',
      kind: 'notJson',
      status,
    });
    if (failure) await expect(sendOtpLogin(email)).rejects.toThrow(failure);
    else expect(await sendOtpLogin(email)).toEqual({});
  });
});

describe('social sign-in', () => {
  const payload = {
    thirdParty: 1,
    email,
    fullName: 'Laura Gómez',
    uniqueId: 'fb-1001',
    providerToken: DEV_PROVIDER_TOKEN,
  };

  it('encrypts the profile and sends the provider credential beside it', async () => {
    expect(await loginWithSso(payload)).toMatchObject({ authToken: DEV_TOKEN });
    const body = bodyOf();
    const decrypted = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(String(body.data), 'base64'),
    ).toString('utf8');
    expect(JSON.parse(decrypted)).toEqual({
      thirdParty: 1,
      email,
      fullName: 'Laura Gómez',
      uniqueId: 'fb-1001',
    });
    expect(body.providerToken).toBe(DEV_PROVIDER_TOKEN);
  });

  it('returns an unknown identity as not registered, with the body', async () => {
    expect(await loginWithSso({ ...payload, uniqueId: 'fb-new' })).toEqual({
      message: 'Usuario no registrado',
      notRegistered: true,
    });
  });

  it('fails any other refusal with its fixed text', async () => {
    backend.scenario({ method: 'POST', path: '/v1/auth/login/sso', kind: 'status', status: 500 });
    await expect(loginWithSso(payload)).rejects.toThrow(
      'No pudimos iniciar sesión, intenta de nuevo',
    );
  });

  it('sends nothing when the profile cannot be encrypted', async () => {
    await expect(loginWithSso({ ...payload, fullName: 'x'.repeat(500) })).rejects.toThrow(
      'No pudimos iniciar sesión, intenta de nuevo',
    );
    expect(backend.urls).toEqual([]);
  });

  it('percent-encodes the id of a name look-up and reads a missing record as none', async () => {
    expect(await getSsoMetadata('apple/1 2')).toBeNull();
    expect(backend.urls).toEqual([`${base}/v1/auth/sso/metadata/apple%2F1%202`]);
  });
});

describe('the signed-in user', () => {
  it('carries the status of a refused read, unlike the form read', async () => {
    await expect(getAuthUser()).rejects.toMatchObject({ name: 'MessageError', statusCode: 401 });
    const error = await getMe().catch((e) => e);
    // The backend's "Unauthorized" is a protocol phrase, not a text for the shopper.
    expect(error).toMatchObject({ name: 'MessageError', message: '' });
    expect(error.statusCode).toBeUndefined();
  });

  it('keeps the 401 when its body is not JSON', async () => {
    backend.scenario({ method: 'GET', path: '/v1/auth/me', kind: 'notJson', status: 401 });
    await expect(getAuthUser()).rejects.toMatchObject({ statusCode: 401 });
  });

  it('reads the shopper with a stored token', async () => {
    await signInAsShopper();
    expect(await getAuthUser()).toMatchObject({ id: 1001, addressId: 501 });
  });

  it('exchanges a legacy token once', async () => {
    expect(await getAuthUserByTokenLegacy('dev-legacy-token')).toMatchObject({
      authToken: DEV_TOKEN,
    });
    await expect(getAuthUserByTokenLegacy('dev-legacy-token')).rejects.toThrow(
      'Tu sesión anterior expiró, inicia sesión de nuevo',
    );
  });
});

describe('device registration and push token', () => {
  it('fails a device registration the backend did not accept', async () => {
    const device = { code: 'c' } as never;
    await expect(updateDeviceInfo(device)).rejects.toMatchObject({ statusCode: 401 });
    await signInAsShopper();
    await expect(updateDeviceInfo(device)).resolves.toBeUndefined();
  });

  it('hands the push token to the backend', async () => {
    await signInAsShopper();
    await updateTokenFCM('push-1');
    expect(backend.server.state.tokenApp).toBe('push-1');
  });
});

describe('password reset', () => {
  it('trims the e-mail only when setting the new password, and sends its SHA-1', async () => {
    await sendTokenForgotPassword(email);
    await verifyToken(email, DEV_OTP);
    await updatePassword(`  ${email} `, DEV_OTP, 'Nueva123');
    expect(backend.requests().map((r) => r.body)).toEqual([
      { email },
      { email, token: DEV_OTP },
      { email, token: DEV_OTP, password: sha1('Nueva123') },
    ]);
    expect(await loginWithCredentials({ email, password: 'Nueva123' })).toMatchObject({ id: 1001 });
  });

  it('passes the server message of a refused code', async () => {
    await expect(verifyToken(email, '1')).rejects.toMatchObject({
      name: 'MessageError',
      message: 'El código no es válido',
    });
  });
});
