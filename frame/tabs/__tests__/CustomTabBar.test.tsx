import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';

import { CustomTabBar } from '../CustomTabBar';

function renderAt(initialUrl: string, session: Partial<AuthContextValue>) {
  const WithBar = () => (
    <TestAuthProvider value={session}>
      <CustomTabBar />
    </TestAuthProvider>
  );
  return renderRouter(
    {
      'services/home-vet/address': WithBar,
      'membership/index': WithBar,
      '(tabs)/home': WithBar,
      '(tabs)/purchases': () => <Text>Pedidos</Text>,
      '(tabs)/promotions': () => <Text>Promos</Text>,
      '(tabs)/member': () => <Text>Member</Text>,
      '(tabs)/profile': () => <Text>Cuenta</Text>,
      'auth/index': () => <Text>Entrar</Text>,
    },
    { initialUrl },
  );
}

const guest = { isGuestMode: true, token: '' };
const signedIn = { token: 't', authUser: { id: 1 } };

describe('app-drawn tab bar', () => {
  it.each([
    ['Promociones', guest, '/auth'],
    ['Mis Pedidos', guest, '/auth'],
    ['Inicio', guest, '/home'],
    ['Member', signedIn, '/member'],
    ['Member', {}, '/member'],
  ])('on a services screen, %s pushes the right place', (label, session, path) => {
    renderAt('/services/home-vet/address', session);
    fireEvent.press(screen.getByLabelText(label));
    expect(screen).toHavePathname(path);
  });

  it('lights only the tab whose name is a path segment', () => {
    renderAt('/membership', signedIn);
    expect(screen.getByLabelText('Member')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('Member'));
    expect(screen).toHavePathname('/member');
  });

  it('does nothing on a press of the lit tab', () => {
    renderAt('/home', signedIn);
    expect(screen.getByLabelText('Inicio')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Inicio'));
    expect(screen).toHavePathname('/home');
  });
});
