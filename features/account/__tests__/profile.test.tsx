import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEventNames, sdkRecorder } from '@/analytics/testing';
import { startTestBackend } from '@/backend/testUtils';
import { renderRoutes } from '@/test/routes';

const SHOPPER = {
  id: 1001,
  firstName: 'Laura',
  lastName: 'Gómez',
  email: 'laura@example.com',
  initials: 'LG',
};

const ACCOUNT_FILES = ['(tabs)/profile', 'account/_layout', 'account/index'];
const stub = () => null;
const { Slot } = jest.requireActual('expo-router') as typeof import('expo-router');

function openProfile(session: Record<string, unknown>) {
  return renderRoutes(ACCOUNT_FILES, {
    initialUrl: '/profile',
    session,
    stubs: {
      '(tabs)/_layout': Slot,
      ...Object.fromEntries(
        [
          'account/creditCard/index',
          'account/membership',
          'account/orders/index',
          'account/security/index',
          'account/legalInfo',
          'account/technicalSupport',
          'account/userData/index',
          'account/notifications',
          'account/services/index',
          'auth/index',
        ].map((file) => [file, stub]),
      ),
    },
  });
}

beforeEach(() => {
  sdkRecorder.reset();
  startTestBackend();
});

describe('profile tab, signed in', () => {
  it('shows the user card and both sections, and counts each return as a page view', async () => {
    openProfile({ token: 't', authUser: SHOPPER });
    expect(await screen.findByRole('header', { name: 'Mi Cuenta' })).toBeOnTheScreen();
    expect(screen.getByText('Laura Gómez')).toBeOnTheScreen();
    expect(screen.getByText('laura@example.com')).toBeOnTheScreen();
    expect(screen.getByText('LG')).toBeOnTheScreen();
    for (const row of ['Mis Tarjetas', 'Mis Pedidos', 'Soporte Técnico', 'Cerrar Sesión']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Mis Pedidos' }));
    expect(screen).toHavePathname('/account/orders');
    act(() => {
      const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
      router.back();
    });
    await screen.findByRole('header', { name: 'Mi Cuenta' });
    expect(loggedEventNames().filter((name) => name === 'pageview_account')).toHaveLength(2);
  });

  it.each([
    ['Mis Tarjetas', '/account/creditCard'],
    ['Mi Membresía', '/account/membership'],
    ['Seguridad y Contraseña', '/account/security'],
    ['Información Legal', '/account/legalInfo'],
    ['Mis Datos', '/account/userData'],
  ])('"%s" opens %s', async (row, path) => {
    openProfile({ token: 't', authUser: SHOPPER });
    fireEvent.press(await screen.findByRole('button', { name: row }));
    // A row whose screen loads code of its own moves once that code is in.
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  it('asks before logging out: cancel keeps the menu, confirm logs out', async () => {
    const handleLogout = jest.fn(() => Promise.resolve());
    openProfile({ token: 't', authUser: SHOPPER, handleLogout });
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar Sesión' }));
    expect(screen.getByText('¿Deseas cerrar sesión?')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Mi Cuenta' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByRole('header', { name: 'Mi Cuenta' })).toBeOnTheScreen();
    expect(handleLogout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining(['btn_logout_press', 'btn_logout_cancel', 'btn_logout_confirm']),
    );
  });

  it('names a user without first name or e-mail with what there is', async () => {
    openProfile({
      token: 't',
      authUser: { id: 1, lastName: 'Gómez', avatar: 'https://cdn.nolvi.dev/a.jpg' },
    });
    expect(await screen.findByText(' Gómez')).toBeOnTheScreen();
    expect(screen.queryByText('laura@example.com')).toBeNull();
    expect(screen.getByLabelText('Foto de perfil')).toBeOnTheScreen();
  });
});

describe('profile tab, guest', () => {
  const guest = (guestCountryId?: number, extra: Record<string, unknown> = {}) => ({
    isGuestMode: true,
    token: '',
    guestCountryId,
    ...extra,
  });

  it('shows the guest profile with the country flag, never the account menu', async () => {
    openProfile(guest(3));
    expect(await screen.findByRole('header', { name: 'Modo Invitado' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Bandera del país')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cerrar Sesión' })).toBeNull();
  });

  it('sends the guest to sign in after the event', async () => {
    const handleExitGuestMode = jest.fn(() => {
      expect(loggedEventNames()).toContain('guest_to_login');
    });
    openProfile(guest(1, { handleExitGuestMode }));
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar Sesión o Crear Cuenta' }));
    expect(handleExitGuestMode).toHaveBeenCalledTimes(1);
  });

  it('changes the country; the choice survives "Cancelar"', async () => {
    const handleEnterGuestMode = jest.fn(() => Promise.resolve());
    openProfile(guest(3, { handleEnterGuestMode }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar País' }));
    expect(screen.getByRole('radio', { name: 'Chile' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'México' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar País' }));
    expect(screen.getByRole('radio', { name: 'México' })).toBeChecked();

    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Cambiar País' }).at(-1)!);
    });
    expect(handleEnterGuestMode).toHaveBeenCalledWith(2);
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining(['guest_change_country_press', 'guest_change_country_success']),
    );
  });

  it('without a stored country picks nothing and reports a failed change', async () => {
    const handleEnterGuestMode = jest.fn(() => Promise.reject(new Error('store refused')));
    openProfile(guest(undefined, { handleEnterGuestMode }));
    expect(await screen.findByRole('header', { name: 'Modo Invitado' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bandera del país')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar País' }));
    const confirm = () => screen.getAllByRole('button', { name: 'Cambiar País' }).at(-1)!;
    fireEvent.press(confirm());
    expect(handleEnterGuestMode).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Colombia' }));
    await act(async () => {
      fireEvent.press(confirm());
    });
    expect(handleEnterGuestMode).toHaveBeenCalledWith(1);
    expect(loggedEventNames()).toContain('guest_change_country_error');
    expect(screen).toHavePathname('/profile');
  });
});
