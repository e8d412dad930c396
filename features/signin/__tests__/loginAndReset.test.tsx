import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEvents } from '@/analytics/testing';
import { DEV_OTP, DEV_PASSWORD } from '@/devserver/fixtures/session';
import { sha1 } from '@/foundation/sha1';
import { signInAsShopper } from '@/backend/testUtils';
import { app, renderApp, resetDevice } from '@/test/renderApp';

beforeEach(resetDevice);

const EMAIL = 'laura@example.com';
const FOLDERS = ['auth', 'account'];

/** Types a whole code at once, as a paste or an automatic fill does. */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Dígito 1 del código'), code);
/** Types digit by digit from the first box. */
const typeDigits = (digits: string) =>
  [...digits].forEach((digit, at) =>
    fireEvent.changeText(screen.getByLabelText(`Dígito ${at + 1} del código`), digit),
  );

/** The login screen as the entry leaves it: the e-mail already in both forms. */
async function openLogin(prepare?: Parameters<typeof renderApp>[2]) {
  const harness = await renderApp(FOLDERS, '/auth/login', prepare);
  act(() => {
    app.session.handleLoginForm('email', EMAIL);
    app.session.handleChangeForgotForm('email', EMAIL);
  });
  await screen.findByRole('header', { name: 'Bienvenido!' });
  return harness;
}

describe('password sign-in', () => {
  it('refuses a wrong password with its text, keeping what was typed', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'otra');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await screen.findByText('Verifica tus credenciales')).toBeOnTheScreen();
    expect(screen.getByLabelText('Contraseña')).toHaveDisplayValue('otra');
    expect(screen.getByLabelText('Correo Electrónico')).toHaveDisplayValue(EMAIL);
  });

  it('opened with nothing behind it (a reload), its arrow leads to the entry', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen).toHavePathname('/auth'));
  });

  it('signs in and opens the home tab', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), DEV_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    expect(
      loggedEvents().find((e) => e.name === 'btn_login_with_credentials')?.params,
    ).toMatchObject({
      email: EMAIL,
    });
  });

  it('holds a tap made while the sign-in code still loads, busy, and signs in once it arrives', async () => {
    const harness = await openLogin();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const loading = jest
      .spyOn(require('@/backend/session/loadSignInSteps'), 'loadSignInSteps')
      .mockImplementation(() => arrived.then(() => require('@/backend/session/signInSteps')));
    try {
      fireEvent.changeText(screen.getByLabelText('Contraseña'), DEV_PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
      await act(async () => undefined);
      expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeBusy();
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
      expect(harness.backend.requests().filter((r) => r.path === '/v1/auth/login')).toEqual([]);

      await act(async () => arrive());
      expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
      expect(harness.backend.requests().filter((r) => r.path === '/v1/auth/login')).toHaveLength(1);
    } finally {
      loading.mockRestore();
    }
  });
});

describe('a second tap before the button shows it busy', () => {
  it.each([
    ['Iniciar Sesión', 'button', '/v1/auth/login'],
    ['Ingresar con código de acceso', 'button', '/v1/auth/login/email/send-token'],
    ['¿Olvidaste tu contraseña?', 'link', '/v1/auth/forgot-password/send-token'],
  ] as const)('"%s" sends once', async (name, role, path) => {
    const harness = await openLogin();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), DEV_PASSWORD);
    // Both taps land before the busy state has drawn.
    const control = screen.getByRole(role, { name });
    fireEvent.press(control);
    fireEvent.press(control);
    await waitFor(() =>
      expect(harness.backend.requests().filter((r) => r.path === path)).toHaveLength(1),
    );
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(harness.backend.requests().filter((r) => r.path === path)).toHaveLength(1);
  });
});

describe('code sign-in', () => {
  it('sends one code, refuses a short or wrong one, and signs in with the right one', async () => {
    const harness = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar con código de acceso' }));
    expect(await screen.findByRole('header', { name: 'Código de acceso' })).toBeOnTheScreen();
    expect(screen.getByText('Código enviado, reintenta en 60s.')).toBeOnTheScreen();

    typeDigits('12345');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Debe completar el código')).toBeOnTheScreen();

    typeCode('654321');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('El código no es válido')).toBeOnTheScreen();

    // Back on the login screen within the minute, the button opens the code screen again.
    act(() => jest.requireActual('expo-router').router.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Ingresar con código de acceso' }));
    await screen.findByRole('header', { name: 'Código de acceso' });
    const sends = harness.backend
      .requests()
      .filter((r) => r.path === '/v1/auth/login/email/send-token');
    expect(sends).toHaveLength(1);

    typeCode(DEV_OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
  });

  it('shows a refused resend on the code screen', async () => {
    await renderApp(FOLDERS, '/auth/login/loginWithOTP', (backend) =>
      backend.scenario({ method: 'POST', path: '/v1/auth/login/email/send-token', kind: 'drop' }),
    );
    act(() => app.session.handleLoginForm('email', EMAIL));
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a enviar código' }));
    expect(
      await screen.findByText('No pudimos enviar el código, intenta de nuevo'),
    ).toBeOnTheScreen();
  });
});

describe('password recovery from the login screen', () => {
  async function openResetCode() {
    const harness = await openLogin();
    fireEvent.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    expect(await screen.findByRole('header', { name: 'Código' })).toBeOnTheScreen();
    return harness;
  }

  it('verifies the code, sets the password, clears the flow and signs in with the new one', async () => {
    const harness = await openResetCode();
    expect(screen).toHaveSearchParams({
      funnel: 'FORGOT_PASSWORD',
      redirectOnSuccessFlow: '/auth/login',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByText('Verifica el Código de Recuperación')).toBeOnTheScreen();

    typeDigits('1234');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // A short code is the server's to judge.
    expect(await screen.findByText('El código no es válido')).toBeOnTheScreen();

    typeCode(DEV_OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByRole('header', { name: 'Contraseña' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Nueva Contraseña'), 'n');
    fireEvent.changeText(screen.getByLabelText('Re-ingresar la Nueva Contraseña'), 'm');
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Las contraseñas deben ser iguales')).toBeOnTheScreen();
    expect(harness.backend.requests().filter((r) => r.path.endsWith('/change-password'))).toEqual(
      [],
    );

    // One character typed twice is sent: the backend judges the password.
    fireEvent.changeText(screen.getByLabelText('Re-ingresar la Nueva Contraseña'), 'n');
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Contraseña cambiada con éxito!')).toBeOnTheScreen();
    expect(harness.backend.server.state.passwordDigest).toBe(sha1('n'));
    expect(app.session.formForgotValues).toEqual({
      email: EMAIL,
      password: '',
      confirmPassword: '',
      verificationCode: '',
    });
    expect(app.session.smsRetryForgot.isWaiting).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Ir al Inicio de Sesión' }));
    await screen.findByRole('header', { name: 'Bienvenido!' });
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'n');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
  });

  it('a resend within the minute only shows the wait; a code held from before is never sent', async () => {
    const harness = await openResetCode();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a enviar código' }));
    expect(await screen.findByRole('header', { name: '¡Ya casi listo!' })).toBeOnTheScreen();
    expect(screen.getByText(/reenviar el código en/)).toBeOnTheScreen();
    const sends = harness.backend
      .requests()
      .filter((r) => r.path === '/v1/auth/forgot-password/send-token');
    expect(sends).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

    typeCode('999999');
    act(() => jest.requireActual('expo-router').router.back());
    fireEvent.press(await screen.findByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    await screen.findByRole('header', { name: 'Código' });
    await waitFor(() => expect(app.session.formForgotValues.verificationCode).toBe(''));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByText('Verifica el Código de Recuperación')).toBeOnTheScreen();
  });
});

describe('the reset success screen', () => {
  it.each([
    ['/auth/login', '¡Todo listo!', 'Ir al Inicio de Sesión', '/auth/login'],
    ['(tabs)/profile', 'Tu contraseña ha sido actualizada', 'Finalizar', '/profile'],
    [undefined, 'Tu contraseña ha sido actualizada', 'Finalizar', '/auth/login'],
    ['https://evil.example', 'Tu contraseña ha sido actualizada', 'Finalizar', '/auth/login'],
  ])('with %p says "%s…" and "%s" leads to %s', async (target, text, button, path) => {
    const query = target ? `?redirectOnSuccessFlow=${encodeURIComponent(target)}` : '';
    // The profile's reset is a signed-in shopper's, and the profile tab needs a session.
    const prepare = target === '(tabs)/profile' ? () => signInAsShopper() : undefined;
    await renderApp(
      [...FOLDERS, '(tabs)/profile'],
      `/auth/forgotPassword/success${query}`,
      prepare,
    );
    expect(await screen.findByText(new RegExp(`^${text.replace('!', '!')}`))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe('guest country selection', () => {
  it('asks for a country, then enters guest mode for the last one tapped', async () => {
    const harness = await renderApp(FOLDERS, '/auth/guestCountrySelection');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(
      await screen.findByText('Por favor selecciona un país para continuar'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'México' }));
    expect(screen.queryByText('Por favor selecciona un país para continuar')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Chile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('guest_country_id')).toBe('3');
    expect(app.session.isGuestMode).toBe(true);
    // Once in, the app reads as a guest of the chosen country.
    const asChile = () =>
      harness.backend.requests().filter((r) => r.headers['x-country-id'] === '3');
    await waitFor(() => expect(asChile()).not.toEqual([]));
    expect(harness.backend.requests().filter((r) => r.headers.authorization)).toEqual([]);
  });

  it('shows a failed entry and lets the guest try again', async () => {
    await renderApp(FOLDERS, '/auth/guestCountrySelection');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('radio', { name: 'Colombia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(
      await screen.findByText('No pudimos iniciar el modo invitado, intenta de nuevo'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
  });
});
