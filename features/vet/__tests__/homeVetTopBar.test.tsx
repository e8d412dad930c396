import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactElement } from 'react';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { createDevServer, devFetch } from '@/devserver/app';
import { HomeVetTopBar } from '@/frame/layouts/groupTopBars';
import { createTestQueryClient, ROUTES_DIR } from '@/test/render';

import { ServiceProvider } from '../homeVet/ServiceProvider';

type RouteComponent = () => ReactElement | null;

function routeComponent(file: string): RouteComponent {
  return (require(path.join(ROUTES_DIR, file)) as { default: RouteComponent }).default;
}

const realFetch = global.fetch;
beforeEach(() => {
  global.fetch = devFetch(createDevServer());
});
afterEach(() => {
  global.fetch = realFetch;
});

async function open(
  files: string[],
  initialUrl: string,
  layouts: Record<string, RouteComponent> = {},
) {
  const map: Record<string, RouteComponent> = {
    ...Object.fromEntries(files.map((file) => [file, routeComponent(file)])),
    ...layouts,
  };
  const client = createTestQueryClient();
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  map._layout = () => (
    <QueryClientProvider client={client}>
      <TestAuthProvider value={{ token: 'token-a' }}>
        <Stack />
      </TestAuthProvider>
    </QueryClientProvider>
  );
  renderRouter(map, { initialUrl });
  await act(async () => undefined);
}

const HOME_VET = [
  'services/home-vet/_layout',
  'services/home-vet/pet-selection',
  'services/home-vet/schedule',
  'services/home-vet/address',
  'services/home-vet/review',
  'services/home-vet/success',
];

/** The bar over the booking's stack, without the step guard that would move a route on. */
function BarOverStack() {
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  return (
    <ServiceProvider>
      <HomeVetTopBar />
      <Stack screenOptions={{ headerShown: false }} />
    </ServiceProvider>
  );
}

describe('home-vet top bar', () => {
  it.each([
    ['/services/home-vet/pet-selection', 'Selección de Mascota'],
    ['/services/home-vet/schedule', 'Fecha y Horario'],
    ['/services/home-vet/address', 'Seleccionar dirección'],
    ['/services/home-vet/review', 'Confirma tu Servicio'],
  ])('%s is titled "%s", without the address row', async (url, title) => {
    await open(HOME_VET, url, { 'services/home-vet/_layout': BarOverStack });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Dirección de entrega')).toBeNull();
  });

  it('draws no bar on the success splash', async () => {
    await open(HOME_VET, '/services/home-vet/success');
    expect(screen.queryByTestId('top-bar')).toBeNull();
  });
});
