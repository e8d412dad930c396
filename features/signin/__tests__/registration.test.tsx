import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEvents } from '@/analytics/testing';
import { reportedErrors, signInAsShopper, type TestBackend } from '@/backend/testUtils';
import { DEV_OTP, DEV_PROVIDER_TOKEN } from '@/devserver/fixtures/session';
import { sha1 } from '@/foundation/sha1';
import { app, choose, fillColombianAddress, renderApp, resetDevice } from '@/test/renderApp';

beforeEach(resetDevice);

const FOLDERS = ['auth', 'account'];
const NEW_EMAIL = 'nueva@example.com';

const pressLast = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

const EMAIL_TAKEN = 'El correo electrónico ya está registrado';

/** A one-character password: the backend, not the form, decides what it accepts. */
function fillAccount(password = 'c', confirm = password) {
  fireEvent.changeText(screen.getByLabelText('Nombre'), '  Ana ');
  fireEvent.changeText(screen.getByLabelText('Apellido'), 'Ruiz');
  fireEvent.changeText(screen.getByLabelText('Correo Electrónico'), NEW_EMAIL);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  fireEvent.changeText(screen.getByLabelText('Re-ingresar la Nueva Contraseña'), confirm);
}

/** Through the address form and the map (which saves nothing for a visitor) to the phone step. */
async function addressToPhone() {
  await fillColombianAddress();
  pressLast('Continuar');
  await screen.findByText('Mantén presionado el pin para moverlo en el mapa');
  pressLast('Continuar');
  await screen.findByRole('header', { name: 'Teléfono' });
}

/** From the register form through the address and the map to the phone step. */
async function walkToPhone() {
  fillAccount();
  pressLast('Continuar');
  await screen.findByRole('combobox', { name: 'Ciudad' });
  await addressToPhone();
}

async function walkToCode(backend: TestBackend, phone = '3001234567') {
  await walkToPhone();
  await waitFor(() => expect(app.session.formRegisterValues.countryCode).toBe('57'));
  fireEvent.changeText(screen.getByLabelText('Número de teléfono'), phone);
  pressLast('Continuar');
  await screen.findByRole('header', { name: 'Confirmar Teléfono' });
  return backend.requests().filter((r) => r.path === '/v1/auth/register/send-token');
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getAllByLabelText('Dígito 1 del código').at(-1)!, code);

const names = () => loggedEvents().map((event) => event.name);

describe('registration by e-mail', () => {
  it('creates the account with the typed data and the address, then signs in at home', async () => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    const sends = await walkToCode(backend);
    expect(sends.map((r) => r.body)).toEqual([
      { email: NEW_EMAIL, phone: '3001234567', countryCode: '57' },
    ]);
    expect(screen.getByText('+57 (300) 123-4567')).toBeOnTheScreen();

    typeCode(DEV_OTP);
    pressLast('Crear cuenta');
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    const register = backend.requests().find((r) => r.path === '/v1/auth/register');
    expect(register?.body).toMatchObject({
      email: NEW_EMAIL,
      password: sha1('c'),
      fullname: 'Ana Ruiz',
      platform: 'ANDROID',
      countryCode: '57',
      phone: '3001234567',
      token: DEV_OTP,
      address: expect.objectContaining({ address: 'Calle 10 # 5 - 20', cityId: 11001 }),
    });
    expect(app.session.authUser).toMatchObject({ email: NEW_EMAIL });
    expect(app.address.formAddressValues.street).toBe('');
    expect(names()).toEqual(expect.arrayContaining(['create_account_success', 'log_in']));
    expect(names()).not.toContain('create_account_failure');
  });

  it.each([
    ['a taken e-mail', 'laura@example.com', 'clave1', EMAIL_TAKEN],
    ['different passwords', NEW_EMAIL, 'otra', 'Verifica que las contraseñas sean iguales'],
    ['a trailing blank', `${NEW_EMAIL} `, 'clave1', 'Verifica el Correo Electrónico'],
  ])('stays on the form with %s', async (_, email, confirm, text) => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    fillAccount('clave1', confirm);
    fireEvent.changeText(screen.getByLabelText('Correo Electrónico'), email);
    pressLast('Continuar');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/register');
    expect(reportedErrors()).toEqual(text === EMAIL_TAKEN ? [] : ['RegisterScreen error']);
    // A local check asks the backend nothing.
    const checks = backend
      .requests()
      .filter((r) => r.path.startsWith('/v1/auth/register/validate'));
    expect(checks).toHaveLength(text === EMAIL_TAKEN ? 1 : 0);
  });

  it('refuses a number of the wrong length for the chosen code, and keeps the digits', async () => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    await walkToPhone();
    await waitFor(() => expect(app.session.formRegisterValues.countryCode).toBe('57'));
    fireEvent.changeText(screen.getByLabelText('Número de teléfono'), '1234567890');
    choose('Teléfono', '+56');
    fireEvent.changeText(screen.getByLabelText('Número de teléfono'), '12345678901');
    expect(screen.getByLabelText('Número de teléfono')).toHaveDisplayValue('(123) 456-7890');
    pressLast('Continuar');
    expect(await screen.findByText('Verifica el teléfono')).toBeOnTheScreen();
    expect(backend.requests().some((r) => r.path === '/v1/auth/register/send-token')).toBe(false);
  });

  it('shows a number held from an earlier visit in the field, so what is sent is on screen', async () => {
    await renderApp(FOLDERS, '/auth');
    act(() => app.session.handleChangeRegisterForm('phone', '3001234567'));
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/auth/register/phone'));
    expect(await screen.findByLabelText('Número de teléfono')).toHaveDisplayValue('(300) 123-4567');
  });

  it('shows a wrong code and sends nothing for a short one', async () => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    await walkToCode(backend);
    fireEvent.changeText(screen.getAllByLabelText('Dígito 1 del código').at(-1)!, '1');
    pressLast('Crear cuenta');
    expect(await screen.findByText('Debe completar el código')).toBeOnTheScreen();
    typeCode('111111');
    pressLast('Crear cuenta');
    expect(await screen.findByText('El código no es válido')).toBeOnTheScreen();
    expect(names()).toContain('create_account_failure');
  });

  it('after a created account whose sign-in fails, goes to the login with the e-mail, never registering again', async () => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    await walkToCode(backend);
    backend.scenario({ method: 'POST', path: '/v1/auth/login', kind: 'status', status: 500 });
    typeCode(DEV_OTP);
    pressLast('Crear cuenta');
    expect(await screen.findByRole('header', { name: 'Bienvenido!' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Correo Electrónico').at(-1)).toHaveDisplayValue(NEW_EMAIL);
    expect(screen.getByText('Verifica tus credenciales')).toBeOnTheScreen();
    expect(backend.requests().filter((r) => r.path === '/v1/auth/register')).toHaveLength(1);
    expect(names()).toContain('create_account_success');
    expect(names()).not.toContain('create_account_failure');
    expect(loggedEvents().find((e) => e.name === 'log_in')?.params).toMatchObject({
      status: 'FAILURE',
      funnel: 'REGISTER',
    });
    // The address stays until a sign-in has succeeded.
    expect(app.address.formattedAddress.address).toBe('Calle 10 # 5 - 20');
  });

  it('never creates an account without a password: back to the form with its text', async () => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    await walkToCode(backend);
    act(() => {
      app.session.handleChangeRegisterForm('password', '');
      app.session.handleChangeRegisterForm('confirmPassword', '');
    });
    typeCode(DEV_OTP);
    pressLast('Crear cuenta');
    expect(await screen.findByText('Verifica la contraseña')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/register');
    expect(backend.requests().some((r) => r.path === '/v1/auth/register')).toBe(false);
  });

  it('on the code step a resend within the minute only opens the wait', async () => {
    const { backend } = await renderApp(FOLDERS, '/auth/register');
    const sends = await walkToCode(backend);
    pressLast('Volver a enviar código');
    expect(await screen.findByRole('header', { name: '¡Ya casi listo!' })).toBeOnTheScreen();
    expect(
      backend.requests().filter((r) => r.path === '/v1/auth/register/send-token'),
    ).toHaveLength(sends.length);
  });
});

describe('a social sign-up', () => {
  const { Platform } = require('react-native') as typeof import('react-native');
  const realOs = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true }));

  /** A new Facebook user on the Android build, the button pressed. */
  async function startWithFacebook(profile: Record<string, string>) {
    const { facebookScript } =
      require('../platform/facebookSdk.recording') as typeof import('../platform/facebookSdk.recording');
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    facebookScript.set({
      outcome: 'success',
      token: { accessToken: DEV_PROVIDER_TOKEN, userID: 'fb-2002' },
      profile: { userID: 'fb-2002' },
    });
    const { backend } = await renderApp(FOLDERS, '/auth');
    backend.server.state.facebookProfile = { id: 'fb-2002', ...profile };
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar con Facebook' }));
    return backend;
  }

  async function signUpWithFacebook(
    linked: boolean,
    beforeCreate?: (backend: TestBackend) => void,
  ) {
    const backend = await startWithFacebook({
      first_name: 'Ana',
      last_name: 'Ruiz',
      email: NEW_EMAIL,
    });
    await screen.findByRole('combobox', { name: 'Ciudad' });
    await addressToPhone();
    await waitFor(() => expect(app.session.formRegisterValues.countryCode).toBe('57'));
    fireEvent.changeText(screen.getByLabelText('Número de teléfono'), '3001234567');
    pressLast('Continuar');
    await screen.findByRole('header', { name: 'Confirmar Teléfono' });
    const password = app.session.formRegisterValues.password;
    // The backend links the provider's identity to the account it creates.
    if (linked) backend.server.state.ssoAccounts['fb-2002'] = 1;
    beforeCreate?.(backend);
    typeCode(DEV_OTP);
    pressLast('Crear cuenta');
    return { backend, password };
  }

  it('creates the account with the generated password and ends with the social sign-in', async () => {
    const { backend, password } = await signUpWithFacebook(true);
    await waitFor(() => expect(app.session.token).not.toBe(''));
    expect(password).toMatch(/^[A-Za-z0-9]{12}$/);
    const register = backend.requests().find((r) => r.path === '/v1/auth/register');
    expect(register?.body).toMatchObject({ password: sha1(password), fullname: 'Ana Ruiz' });
    expect(backend.requests().filter((r) => r.path === '/v1/auth/login/sso')).toHaveLength(2);
    expect(loggedEvents().find((e) => e.name === 'create_account_success')?.params).toMatchObject({
      accountType: 'facebook',
    });
  });

  it('without an e-mail from Facebook keeps the e-mail field while it is typed', async () => {
    await startWithFacebook({ first_name: 'Ana', last_name: 'Ruiz' });
    await screen.findByRole('header', { name: 'Crear Cuenta!' });
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Ana');
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
    const emailField = () => screen.getAllByLabelText('Correo Electrónico').at(-1)!;
    expect(emailField()).toHaveDisplayValue('');
    fireEvent.changeText(emailField(), 'n');
    fireEvent.changeText(emailField(), NEW_EMAIL);
    pressLast('Continuar');
    await waitFor(() => expect(screen).toHavePathname('/account/addresses/newAddress'));
    expect(app.session.formRegisterValues).toMatchObject({ email: NEW_EMAIL, thirdParty: 1 });
  });

  it.each<[string, boolean, ((backend: TestBackend) => void) | undefined]>([
    ['finds no account', false, undefined],
    [
      'fails',
      true,
      (backend) =>
        backend.scenario({
          method: 'POST',
          path: '/v1/auth/login/sso',
          kind: 'status',
          status: 500,
        }),
    ],
  ])(
    'when the social sign-in after it %s, goes to the login and says so',
    async (_, linked, fail) => {
      const { backend, password } = await signUpWithFacebook(linked, fail);
      await waitFor(() => expect(screen).toHavePathname('/auth/login'));
      expect(
        await screen.findByText('No pudimos iniciar sesión, intenta de nuevo'),
      ).toBeOnTheScreen();
      expect(backend.requests().filter((r) => r.path === '/v1/auth/register')).toHaveLength(1);
      expect(names()).not.toContain('create_account_failure');
      // Only the login opens: no second sign-up with a new held password.
      expect(names().filter((name) => name === 'register_from_sso')).toHaveLength(1);
      expect(app.session.formRegisterValues.password).toBe(password);
      expect(
        loggedEvents()
          .filter((e) => e.name === 'log_in')
          .at(-1)?.params,
      ).toMatchObject({
        status: 'FAILURE',
        funnel: 'REGISTER',
      });
    },
  );
});

describe('the success screen opened by its path', () => {
  it.each([
    ['Continuar', '/account/pets/newPet/firstStep', 'btn_start_new_pets_from_register'],
    ['Ir a la Tienda', '/home', 'btn_start_home_from_register'],
  ])('"%s" opens %s', async (button, path, event) => {
    // Reached after registration: the shopper is signed in.
    await renderApp(FOLDERS, '/auth/register/success', signInAsShopper);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(names()).toContain(event);
  });
});
