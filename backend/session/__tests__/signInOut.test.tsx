import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from 'expo-router/testing-library';

import { loggedEvents } from '@/analytics/testing';
import { DEV_OTP, DEV_PASSWORD } from '@/devserver/fixtures/session';
import { DEV_TOKEN } from '@/devserver/state';
import { isDeviceRegistered, markDeviceRegistered } from '@/foundation/deviceRegistrationMark';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { reportedErrors } from '../../testUtils';
import { current, renderSession, resetDevice, screen, stored } from '../sessionTestHarness';

const email = 'laura@example.com';
const SESSION_KEYS = [
  'access_token_apiv3',
  'auth_user',
  'token_fcm',
  'guest_mode',
  'guest_country_id',
];

beforeEach(resetDevice);

async function run<T>(task: () => Promise<T>): Promise<T | Error> {
  let outcome: T | Error = new Error('not run');
  await act(async () => {
    outcome = await task().catch((error: Error) => error);
  });
  return outcome;
}

const loginEvents = () =>
  loggedEvents()
    .filter((e) => e.name === 'log_in')
    .map((e) => e.params);

describe('password sign-in', () => {
  it('refuses an empty e-mail before sending anything', async () => {
    const { backend } = await renderSession();
    await run(() =>
      current.session.loginWithCredentialsMutation.mutateAsync({
        email: '',
        password: 'x',
        redirect: '(tabs)/home',
        funnel: 'LOGIN',
      }),
    );
    expect(current.session.msgErrorLogin).toBe('Debes ingresar un correo');
    expect(backend.urls).toEqual([]);
    expect(loginEvents()).toEqual([
      expect.objectContaining({ status: 'FAILURE', Reason: 'Debes ingresar un correo' }),
    ]);
  });

  it.each([
    ['refused credentials', { kind: 'status', status: 401 } as const, 'Verifica tus credenciales'],
    ['a lost connection', { kind: 'drop' } as const, 'No pudimos iniciar sesión, intenta de nuevo'],
  ])('shows %s as %s and stores nothing', async (_, failure, text) => {
    const { backend } = await renderSession();
    backend.scenario({ method: 'POST', path: '/v1/auth/login', ...failure });
    const error = await run(() =>
      current.session.loginWithCredentialsMutation.mutateAsync({
        email,
        password: 'x',
        redirect: '(tabs)/home',
      }),
    );
    expect(error).toMatchObject({ message: text });
    expect(current.session.msgErrorLogin).toBe(text);
    expect(await stored('access_token_apiv3')).toBeNull();
  });

  it('signs a signed-out shopper in, blanks the form and replaces the screen with the redirect', async () => {
    await renderSession();
    act(() => current.session.handleLoginForm('email', email));
    await run(() =>
      current.session.loginWithCredentialsMutation.mutateAsync({
        email,
        password: DEV_PASSWORD,
        redirect: '(tabs)/home',
        funnel: 'LOGIN',
      }),
    );
    expect(current.session).toMatchObject({ token: DEV_TOKEN, authUser: { id: 1001 } });
    expect(current.session.formLoginValues).toEqual({ email: '', password: '', redirect: '' });
    expect(JSON.parse((await stored('auth_user')) as string)).not.toHaveProperty('authToken');
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
    expect(loginEvents()).toEqual([
      expect.objectContaining({ status: 'SUCCESS', funnel: 'LOGIN' }),
    ]);
  });

  it('brings a guest back with every query read again and the pending product in the cart', async () => {
    const { backend, client } = await renderSession(async () => {
      await AsyncStorage.multiSet([
        ['guest_mode', 'true'],
        ['guest_country_id', '1'],
        [
          'pending_add_to_cart',
          JSON.stringify({ referenceId: 201, productId: 20, quantity: 2, minBuyQuantity: 1 }),
        ],
      ]);
    });
    expect(current.session.isGuestMode).toBe(true);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await run(() =>
      current.session.loginWithOtpMutation.mutateAsync({
        email,
        otp: DEV_OTP,
        redirect: '/(tabs)/home',
        funnel: 'LOGIN',
      }),
    );
    expect(current.session.isGuestMode).toBe(false);
    expect(backend.server.state.cartLines).toEqual([
      { referenceId: 101, quantity: 1 },
      { referenceId: 201, quantity: 2 },
    ]);
    expect(invalidate).toHaveBeenCalledWith();
    expect(await stored('pending_add_to_cart')).toBeNull();
    expect([await stored('guest_mode'), await stored('guest_country_id')]).toEqual([null, null]);
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('sends a new user without an address to complete it rather than to the redirect', async () => {
    await renderSession((b) => {
      b.server.state.shopper.addressId = undefined;
    });
    await run(() =>
      current.session.loginWithCredentialsMutation.mutateAsync({
        email,
        password: DEV_PASSWORD,
        redirect: '(tabs)/home',
      }),
    );
    expect(await screen.findByText('new address')).toBeOnTheScreen();
  });
});

describe('social sign-in without an account', () => {
  const payload = {
    thirdParty: 1,
    email: 'ana@example.com',
    uniqueId: 'fb-new',
    providerToken: 'dev-provider-token',
  };

  it.each([
    ['a full name', 'Ana María Ruiz', ['Ana', 'María Ruiz'], 'new address'],
    ['a one-word name', 'Ana', ['Ana', ''], 'register'],
  ])('with %s prefills the sign-up and opens %s', async (_, fullName, [name, lastName], next) => {
    await renderSession();
    await run(() => current.session.loginWithSsoMutation.mutateAsync({ ...payload, fullName }));
    expect(current.session.formRegisterValues).toMatchObject({
      name,
      lastName,
      email: 'ana@example.com',
      thirdParty: 1,
    });
    expect(current.session.formRegisterValues.password).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(current.session.formRegisterValues.confirmPassword).toBe(
      current.session.formRegisterValues.password,
    );
    expect(current.session.dataThirdParty).toMatchObject({ uniqueId: 'fb-new' });
    expect(await screen.findByText(next)).toBeOnTheScreen();
  });

  it('looks an Apple name up once, and opens the empty form when there is none', async () => {
    const { backend } = await renderSession();
    await run(() =>
      current.session.loginWithSsoMutation.mutateAsync({
        ...payload,
        thirdParty: 3,
        email: '',
        fullName: '',
        uniqueId: 'apple-new',
      }),
    );
    expect(
      backend.requests().filter((r) => r.path.startsWith('/v1/auth/sso/metadata/')),
    ).toHaveLength(1);
    expect(current.session.formRegisterValues).toMatchObject({
      name: '',
      lastName: '',
      thirdParty: 3,
    });
    expect(await screen.findByText('register')).toBeOnTheScreen();
  });
});

describe('code sending', () => {
  it('refuses a Chilean phone of 8 digits and starts no countdown', async () => {
    await renderSession();
    act(() => {
      current.session.handleChangeRegisterForm('countryCode', '56');
      current.session.handleChangeRegisterForm('phone', '12345678');
    });
    const error = await run(() => current.session.sendCodeRegisterMutation.mutateAsync(true));
    expect(error).toMatchObject({ message: 'Verifica el teléfono' });
    expect(current.session.smsRetryRegister.isWaiting).toBe(false);
  });

  it('starts the countdown after a sent code and opens the code screen', async () => {
    await renderSession();
    act(() => current.session.handleLoginForm('email', email));
    await run(() => current.session.sendCodeLoginMutation.mutateAsync({ withRedirect: true }));
    await waitFor(() =>
      expect(current.session.smsRetryLogin).toMatchObject({ isWaiting: true, timeLeft: 60 }),
    );
    expect(await screen.findByText('login code')).toBeOnTheScreen();
  });

  it('leaves the failure text empty when a resend from the code screen fails', async () => {
    const { backend } = await renderSession();
    act(() => {
      current.session.setMsgErrorLogin('old');
      current.session.handleChangeForgotForm('email', email);
    });
    backend.scenario({ method: 'POST', path: '/v1/auth/forgot-password/send-token', kind: 'drop' });
    const error = await run(() =>
      current.session.sendCodeForgotMutation.mutateAsync({ withRedirect: false }),
    );
    expect(error).toMatchObject({
      message: 'No pudimos enviar el código de recuperación, intenta de nuevo',
    });
    expect(current.session.msgErrorLogin).toBe('');
    expect(loggedEvents().map((e) => e.name)).toContain('send_otp_forgot_password_failure');
  });
});

describe('guest mode and logout', () => {
  it('logout also forgets a social sign-up in progress and the sign-in failure text', async () => {
    await renderSession();
    await run(() =>
      current.session.loginWithSsoMutation.mutateAsync({
        thirdParty: 2,
        email: 'ana@example.com',
        fullName: 'Ana Ruiz',
        uniqueId: 'fb-new',
        providerToken: 'dev-provider-token',
      }),
    );
    await run(() =>
      current.session.loginWithCredentialsMutation.mutateAsync({
        email: '',
        password: 'x',
        redirect: '(tabs)/home',
      }),
    );
    expect(current.session.dataThirdParty).toMatchObject({
      email: 'ana@example.com',
      uniqueId: 'fb-new',
    });
    expect(current.session.msgErrorLogin).not.toBe('');

    await run(() => current.session.handleLogout());

    expect(current.session.dataThirdParty).toBeUndefined();
    expect(current.session.msgErrorLogin).toBe('');
    expect(current.session.formRegisterValues).toEqual({
      name: '',
      lastName: '',
      email: '',
      password: '',
      confirmPassword: '',
      countryCode: '',
      phone: '',
      verificationCode: '',
      thirdParty: 0,
    });
  });

  it('logout forgets the device registration of the signed-out token only', async () => {
    await AsyncStorage.setItem('access_token_apiv3', JSON.stringify(DEV_TOKEN));
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    await markDeviceRegistered(DEV_TOKEN);
    await markDeviceRegistered('earlier-session');
    await AsyncStorage.setItem('alreadySentDeviceInfo', 'true');

    await run(() => current.session.handleLogout());

    expect(await isDeviceRegistered(DEV_TOKEN)).toBe(false);
    expect(await isDeviceRegistered('earlier-session')).toBe(true);
    expect(await stored('alreadySentDeviceInfo')).toBe('true');
  });

  it('enters guest mode for a country, dropping any stored token', async () => {
    const { client } = await renderSession(async () => {
      await AsyncStorage.setItem('access_token_apiv3', '"left-over"');
    });
    // The left-over token was rejected at start-up; a fresh one arrives from elsewhere.
    await AsyncStorage.setItem('access_token_apiv3', '"left-over"');
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await run(() => current.session.handleEnterGuestMode(2));
    expect(current.session).toMatchObject({ isGuestMode: true, guestCountryId: 2, token: '' });
    expect([
      await stored('guest_mode'),
      await stored('guest_country_id'),
      await stored('access_token_apiv3'),
    ]).toEqual(['true', '2', null]);
    expect(invalidate).toHaveBeenCalled();
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('logs out locally even when the server fails, and forgets every sign-in trace', async () => {
    await AsyncStorage.setItem('access_token_apiv3', JSON.stringify(DEV_TOKEN));
    const { backend, client } = await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    await AsyncStorage.setItem('token_fcm', '"push"');
    act(() => {
      current.session.handleLoginForm('email', email);
      current.session.handleChangeForgotForm('verificationCode', '123456');
      current.session.setMsgErrorIndexAuth('algo falló');
    });
    await run(() => current.session.sendCodeLoginMutation.mutateAsync({ withRedirect: false }));
    await waitFor(() => expect(current.session.smsRetryLogin.isWaiting).toBe(true));
    client.setQueryData([QUERY_KEYS.CART_MUTATION_STATUS], true);

    backend.scenario({ method: 'POST', path: '/v1/auth/logout', kind: 'status', status: 500 });
    await run(() => current.session.handleLogout());

    expect(current.session).toMatchObject({
      token: '',
      authUser: {},
      isGuestMode: false,
      msgErrorIndexAuth: '',
    });
    expect(client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS])).toBeUndefined();
    expect(client.getQueryData([QUERY_KEYS.AUTH_USER])).toBeUndefined();
    for (const key of SESSION_KEYS) expect(await stored(key)).toBeNull();
    expect(current.session.formLoginValues.email).toBe('');
    expect(current.session.formForgotValues.verificationCode).toBe('');
    await waitFor(() => expect(current.session.smsRetryLogin.isWaiting).toBe(false));
    expect(reportedErrors()).toContain('Server logout failed but continuing with local logout');
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
  });
});
