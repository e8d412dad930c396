import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { routeFilesOf } from '@/test/render';
import { routeFile } from '@/test/routes';

import { defineTitle } from '../accountTitles';

// The route files' duties only: the screens they render are the features' own business.
require('@/test/stubScreens').stubFeatureScreens();

type RouteComponent = () => ReactElement | null;

describe('account header titles', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['/account/addresses', undefined, 'Mis Direcciones'],
    ['/account/addresses/newAddress', undefined, 'Nueva Dirección'],
    ['/account/addresses/newAddress/confirmMap', undefined, 'Nueva Dirección'],
    ['/account/addresses/newAddress/success', undefined, undefined],
    ['/account/pets/newPet/thirdStep', undefined, 'Paso 3 de 5'],
    ['/account/pets/newPet/thirdStep', 'petProfile', 'Tipo de Alimento'],
    ['/account/pets/newPet/fourthStep', 'petProfile', 'Características'],
    ['/account/pets/newPet/fifthStep', 'petProfile', 'Último Paso!'],
    ['/account', undefined, undefined],
    ['/account/versionApp', undefined, undefined],
  ])('%s (from %p) is titled %p', (route, from, title) => {
    expect(defineTitle(route, undefined, undefined, from)).toBe(title);
  });

  it('titles the order and service details after their ids', () => {
    expect(defineTitle('/account/orders/[orderId]', '1042')).toBe('#1042');
    expect(defineTitle('/account/services/[serviceId]', undefined, '77')).toBe('#77');
  });

  it.each([
    ['/account/orders/1042', '#1042'],
    ['/account/addresses', 'Mis Direcciones'],
    ['/account/legalInfo', 'Legal'],
  ])('the account stack draws the header of %s: %s', async (url, title) => {
    const files = routeFilesOf('account');
    const map: Record<string, RouteComponent> = Object.fromEntries(
      files.map((file) => [file, routeFile(file)]),
    );
    const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
    map._layout = () => (
      <TestAuthProvider value={{ token: 'token-a' }}>
        <Stack />
      </TestAuthProvider>
    );
    renderRouter(map, { initialUrl: url });
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('draws no header on the account menu, which has its own', async () => {
    const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
    renderRouter(
      {
        _layout: () => (
          <TestAuthProvider value={{ token: 'token-a' }}>
            <Stack />
          </TestAuthProvider>
        ),
        ...Object.fromEntries(routeFilesOf('account').map((file) => [file, routeFile(file)])),
      },
      { initialUrl: '/account' },
    );
    await act(async () => undefined);
    expect(await screen.findByRole('header', { name: 'AccountScreen' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Volver')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});

describe('an account screen opened with nothing behind it', () => {
  function openAccount(initialUrl: string) {
    const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
    renderRouter(
      {
        _layout: () => (
          <TestAuthProvider value={{ token: 'token-a' }}>
            <Stack />
          </TestAuthProvider>
        ),
        ...Object.fromEntries(routeFilesOf('account').map((file) => [file, routeFile(file)])),
      },
      { initialUrl },
    );
    return act(async () => undefined);
  }

  it.each([
    ['/account/orders/4022', '/account/orders'],
    ['/account/notifications', '/account'],
    ['/account/pets/7/memorial', '/account/pets/7'],
  ])('%s gets an arrow to %s and the tab bar', async (url, parent) => {
    await openAccount(url);
    expect(screen.getByTestId('custom-tab-bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await act(async () => undefined);
    expect(screen).toHavePathname(parent);
  });

  it('keeps the plain header and no tab bar once there is a screen behind', async () => {
    await openAccount('/account/orders');
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/account/orders/4022'));
    await act(async () => undefined);
    expect(screen.getByText('#4022')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-tab-bar')).toBeNull();
  });

  it.each(['/account/principalPhone', '/account/addresses/newAddress?withLogout=YES'])(
    'leaves %s, which completes the account, without a way around it',
    async (url) => {
      await openAccount(url);
      expect(screen.queryByTestId('custom-tab-bar')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    },
  );
});
