import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { signInAsShopper, startTestBackend } from '@/backend/testUtils';
import { DEV_TOKEN } from '@/devserver/state';
import { useCheckoutContext } from '@/features/checkout';
import { renderRoutes } from '@/test/routes';

function CardsProbe() {
  const { selectedCreditCard } = useCheckoutContext();
  return <Text>{selectedCreditCard ? 'con tarjeta' : 'sin tarjeta'}</Text>;
}

beforeEach(async () => {
  await signInAsShopper();
  startTestBackend();
});

describe('saved cards stack', () => {
  it('gives the card screens a checkout state of their own', async () => {
    renderRoutes(['account/_layout', 'account/creditCard/_layout'], {
      initialUrl: '/account/creditCard',
      session: { token: DEV_TOKEN, authUser: { id: 1001 } },
      stubs: { 'account/creditCard/index': CardsProbe },
    });
    expect(await screen.findByText('sin tarjeta')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Mis Tarjetas' })).toBeOnTheScreen();
  });
});

describe('saved cards in the account', () => {
  it('lists the saved cards and opens the account form for a new one', async () => {
    renderRoutes(
      [
        'account/_layout',
        'account/creditCard/_layout',
        'account/creditCard/index',
        'account/creditCard/newCreditCard',
      ],
      { initialUrl: '/account/creditCard', session: { token: DEV_TOKEN, authUser: { id: 1001 } } },
    );
    expect(await screen.findByText(/4242/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Agregar nueva tarjeta' }).at(-1)!);
    expect(screen).toHavePathname('/account/creditCard/newCreditCard');
    expect(await screen.findByRole('header', { name: 'Agregar Tarjeta' })).toBeOnTheScreen();
  });
});
