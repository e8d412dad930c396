import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { createTestAuthValue } from '@/backend/session/TestAuthProvider';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { DEV_PASSWORD } from '@/devserver/fixtures/session';
import { DEV_TOKEN } from '@/devserver/state';
import { renderRoutes } from '@/test/routes';

// The screen's own button: opened with nothing behind, the header above it has an arrow of
// the same name, which comes first.
const panelButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

let backend: TestBackend;
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  appStateListeners.length = 0;
  await signInAsShopper();
  sdkRecorder.reset();
  backend = startTestBackend();
});

const SECURITY_FILES = [
  'account/_layout',
  'account/security/_layout',
  'account/security/index',
  'account/security/changePassword',
  'account/security/deleteAccount',
];

function open(path: string, session: object = {}) {
  renderRoutes(SECURITY_FILES, {
    initialUrl: path,
    session: { token: DEV_TOKEN, authUser: { id: 1001, email: 'laura@example.com' }, ...session },
    stubs: { 'auth/forgotPassword/validateCode': () => null },
  });
}

afterEach(() => jest.restoreAllMocks());

const userWrites = () => backend.requests().filter((r) => r.path === '/v1/users');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('security menu', () => {
  it('opens each page and names the row in its event', async () => {
    open('/account/security');
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar Cuenta' }));
    expect(screen).toHavePathname('/account/security/deleteAccount');
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'btn_account_security',
        params: expect.objectContaining({ title: 'Eliminar Cuenta' }),
      }),
    );
  });
});

describe('password change', () => {
  it.each([
    [['x', '', ''], 'Por favor, completa todos los campos.'],
    [['x', 'nueva1', 'nueva2'], 'Las contraseñas nuevas no coinciden.'],
  ])('refuses %p with "%s" and sends nothing', async (texts, message) => {
    open('/account/security/changePassword');
    await screen.findByRole('header', { name: 'Cambiar Contraseña' });
    type('Contraseña Actual', texts[0]);
    type('Nueva Contraseña', texts[1]);
    type('Re-ingresar la Nueva Contraseña', texts[2]);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(userWrites()).toEqual([]);
    expect(screen.getByLabelText('Contraseña Actual')).toHaveDisplayValue('x');
  });

  it('sends three digests and returns to the menu after the success panel', async () => {
    open('/account/security');
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar Contraseña' }));
    type('Contraseña Actual', DEV_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Por favor, completa todos los campos.')).toBeOnTheScreen();
    type('Nueva Contraseña', 'Otra2025');
    type('Re-ingresar la Nueva Contraseña', 'Otra2025');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.queryByText('Por favor, completa todos los campos.')).toBeNull();

    expect(
      await screen.findByRole('header', { name: 'Hemos guardado los cambios' }),
    ).toBeOnTheScreen();
    const { password } = userWrites()[0].body as { password: Record<string, string> };
    expect(Object.values(password).every((digest) => /^[0-9a-f]{40}$/.test(digest))).toBe(true);
    expect(password.new).toBe(password.confirm);
    expect(password.old).not.toBe(password.new);
    expect(backend.server.state.passwordDigest).toBe(password.new);

    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(screen).toHavePathname('/account/security');
  });

  it.each([
    [
      'a refusal',
      { kind: 'status', status: 400, body: { message: 'Clave incorrecta' } },
      'Clave incorrecta',
    ],
    ['a lost connection', { kind: 'drop' }, 'Ooops… parece que no tienes conexión a internet'],
  ] as const)('quotes %s and empties the form on "Volver"', async (_case, failure, reason) => {
    backend.scenario({ method: 'PATCH', path: '/v1/users', ...failure });
    open('/account/security/changePassword');
    await screen.findByRole('header', { name: 'Cambiar Contraseña' });
    type('Contraseña Actual', 'a');
    type('Nueva Contraseña', 'b');
    type('Re-ingresar la Nueva Contraseña', 'b');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(
      await screen.findByText(`No pudimos actualizar tu contraseña. ${reason}`),
    ).toBeOnTheScreen();
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'account_change_password_error',
        params: expect.objectContaining({ reason }),
      }),
    );
    fireEvent.press(panelButton('Volver'));
    expect(screen.getByLabelText('Contraseña Actual')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nueva Contraseña')).toHaveDisplayValue('');
  });
});

describe('account deletion', () => {
  it('needs a password, then shows the refusal and lets the shopper try again', async () => {
    open('/account/security/deleteAccount');
    await screen.findByRole('header', { name: 'Eliminar Cuenta' });
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));
    expect(userWrites()).toEqual([]);
    type('Introduce tu contraseña', 'incorrecta');
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));
    expect(await screen.findByText(/No pudimos eliminar tu cuenta/)).toBeOnTheScreen();
    fireEvent.press(panelButton('Volver'));
    expect(screen.getByLabelText('Introduce tu contraseña')).toHaveDisplayValue('');
  });

  it.each([
    ['"Salir"', () => fireEvent.press(screen.getByRole('button', { name: 'Salir' }))],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Volver' }))],
    ['another screen opened over it', () => router.push('/account/security/changePassword')],
    [
      'the app leaving the foreground',
      () => appStateListeners.forEach((listener) => listener('background')),
    ],
  ])('signs out once after a deletion, leaving by %s', async (_case, leave) => {
    const handleLogout = jest.fn(() => Promise.resolve());
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined } as never;
    });
    open('/account/security', { handleLogout });
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar Cuenta' }));
    type('Introduce tu contraseña', DEV_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));
    expect(await screen.findByRole('header', { name: 'Operación confirmada!' })).toBeOnTheScreen();
    expect(userWrites().map((r) => r.method)).toEqual(['DELETE']);
    expect(handleLogout).not.toHaveBeenCalled();

    act(leave);
    await act(async () => undefined);
    expect(handleLogout).toHaveBeenCalledTimes(1);
  });

  it('fills the reset form with the own e-mail and sends a code only when none is waiting', async () => {
    const handleChangeForgotForm = jest.fn();
    const mutate = jest.fn();
    const idle = createTestAuthValue().sendCodeForgotMutation;
    const session = { handleChangeForgotForm, sendCodeForgotMutation: { ...idle, mutate } };
    open('/account/security/deleteAccount', session);
    fireEvent.press(await screen.findByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    expect(handleChangeForgotForm).toHaveBeenCalledWith('email', 'laura@example.com');
    expect(mutate).toHaveBeenCalledWith({
      withRedirect: true,
      funnel: 'DELETE_ACCOUNT',
      redirectOnSuccessFlow: '(tabs)/profile',
    });
  });

  it('opens the code screen at once while a sent code is still valid', async () => {
    const mutate = jest.fn();
    const idle = createTestAuthValue().sendCodeForgotMutation;
    open('/account/security/deleteAccount', {
      sendCodeForgotMutation: { ...idle, mutate },
      smsRetryForgot: { isWaiting: true, timeLeft: 40, retry: () => undefined },
    });
    fireEvent.press(await screen.findByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    await waitFor(() => expect(screen).toHavePathname('/auth/forgotPassword/validateCode'));
    expect(screen).toHaveSearchParams({
      funnel: 'DELETE_ACCOUNT',
      redirectOnSuccessFlow: '(tabs)/profile',
    });
    expect(mutate).not.toHaveBeenCalled();
  });
});
