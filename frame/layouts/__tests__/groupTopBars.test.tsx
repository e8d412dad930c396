import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactElement } from 'react';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { createDevServer, devFetch } from '@/devserver/app';
import { createTestQueryClient, ROUTES_DIR } from '@/test/render';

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

const MEMBERSHIP = [
  'membership/_layout',
  'membership/index',
  'membership/activateMembership',
  'membership/myCreditCards',
];

describe('membership top bar', () => {
  it('offers "plus" on the saved cards, which opens the card form', async () => {
    await open(MEMBERSHIP, '/membership/myCreditCards');
    expect(screen.getByRole('header', { name: 'Mis Tarjetas' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('plus'));
    expect(screen).toHavePathname('/membership/activateMembership');
    expect(await screen.findByRole('header', { name: 'Activar Membresía' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('plus')).toBeNull();
  });

  it('keeps a blank title and no right icon on the landing', async () => {
    await open(MEMBERSHIP, '/membership');
    expect(screen.getByTestId('top-bar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('plus')).toBeNull();
    expect(screen.queryByLabelText('Dirección de entrega')).toBeNull();
  });
});
