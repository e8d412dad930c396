import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { markPurchaseConfirmed } from '@/backend/purchase/confirmedPurchases';
import { startTestBackend } from '@/backend/testUtils';
import { HomeVetTopBar } from '@/frame/layouts/groupTopBars';
import { renderRoutes } from '@/test/routes';

import { ServiceProvider } from '../homeVet/ServiceProvider';

beforeEach(() => void startTestBackend());

/** The route files under a signed-in session, with the headers their options draw. */
async function open(
  files: string[],
  initialUrl: string,
  stubs: Record<string, () => ReactElement | null> = {},
) {
  renderRoutes(files, { initialUrl, session: { token: 'token-a' }, stubs, headers: true });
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
    markPurchaseConfirmed('homeVetVisit', 7001);
    await open(HOME_VET, '/services/home-vet/success?reservationId=7001');
    expect(screen.getByText('¡Visita confirmada!')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-bar')).toBeNull();
  });
});
