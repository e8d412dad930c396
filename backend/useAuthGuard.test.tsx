import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestAuthProvider } from './session/TestAuthProvider';
import type { AuthContextValue } from './session/types';
import { activeTabOf, useAuthGuard } from './useAuthGuard';

function Guarded({ name, skip = false }: { name: string; skip?: boolean }) {
  useAuthGuard(skip);
  return <Text>{name}</Text>;
}

function routesFor(session: Partial<AuthContextValue>) {
  return {
    _layout: () => (
      <TestAuthProvider value={session}>
        <Stack />
      </TestAuthProvider>
    ),
    '(tabs)/_layout': () => <Slot />,
    '(tabs)/home': () => <Guarded name="home" />,
    '(tabs)/purchases': () => <Guarded name="purchases" />,
    '(checkout)/_layout': () => <Slot />,
    '(checkout)/cart': () => <Guarded name="cart" />,
    '(checkout)/productDetail/[productId]': () => <Guarded name="detail" skip />,
    'account/legalInfo': () => <Guarded name="legal" skip />,
    'account/security': () => <Guarded name="security" />,
    'auth/index': () => <Text>sign-in</Text>,
  };
}

const guest = { isGuestMode: true, guestCountryId: 1 };

describe('useAuthGuard', () => {
  it.each([
    ['/purchases', guest, '/auth'],
    ['/cart', guest, '/auth'],
    ['/account/security', guest, '/auth'],
    ['/productDetail/10', guest, '/productDetail/10'],
    ['/account/legalInfo', guest, '/account/legalInfo'],
    ['/home', guest, '/home'],
    ['/purchases', { token: 'tok' }, '/purchases'],
    // Without a token, a signed-out shopper who is not a guest is kept out as well, even
    // from the tabs open to guests.
    ['/purchases', {}, '/auth'],
    ['/home', {}, '/auth'],
    ['/productDetail/10', {}, '/productDetail/10'],
    // Until the start-up check has finished nobody is sent anywhere.
    ['/purchases', { isLoadingCheckToken: true }, '/purchases'],
  ])('on %s with %j ends on %s', async (initialUrl, session, expected) => {
    renderRouter(routesFor(session), { initialUrl });
    await screen.findByText(expected === '/auth' ? 'sign-in' : /./);
    expect(screen).toHavePathname(expected);
  });

  it.each([
    ['/purchases', 'purchases'],
    ['/cart', 'cart'],
    ['/account/security', 'account'],
  ])('tells a guest sent away from %s why (%s)', async (initialUrl, reason) => {
    renderRouter(routesFor(guest), { initialUrl });
    await screen.findByText('sign-in');
    expect(screen).toHaveSearchParams({ reason });
  });

  it('sends a guest away from a protected tab once, and leaves him on the home tab', async () => {
    renderRouter(routesFor(guest), { initialUrl: '/home' });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    act(() => router.push('/purchases'));
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth');
    act(() => router.replace('/home'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  it.each([
    [['(tabs)', 'member'], '/member', 'member'],
    [['profile'], '/profile', 'profile'],
    [[], '/(tabs)/purchases', 'purchases'],
    [[], '/home/anything', 'home'],
    [['(checkout)', 'cart'], '/cart', undefined],
  ])('finds the tab of %j at %s', (segments, path, tab) => {
    expect(activeTabOf(segments, path)).toBe(tab);
  });
});
