import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckoutProvider } from '@/features/checkout/state/CheckoutProvider';
import { renderSignedIn, setUpCheckout } from '@/features/checkout/testing';

import { CreditCardScreen } from './CreditCardScreen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  useLocalSearchParams: () => ({}),
  useGlobalSearchParams: () => ({}),
  useSegments: () => ['account', 'creditCard'],
  // Drawn alone, the screen is the one in front.
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));

const world = setUpCheckout();

async function openAccountCards() {
  renderSignedIn(
    <CheckoutProvider>
      <CreditCardScreen originScreen="account" />
    </CheckoutProvider>,
    world.client,
  );
  await screen.findByText('**** **** **** 4242');
}

async function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await act(async () => undefined);
}

describe('saved cards in the account', () => {
  it('deletes a card after its confirmation and shows the result', async () => {
    await openAccountCards();
    await press('Eliminar tarjeta 4242');
    await screen.findByText('¿Deseas eliminar esta tarjeta?');
    await press('Confirmar');
    await screen.findByText('Tarjeta Eliminada!');
    expect(world.backend.server.state.cards.map((card) => card.id)).toEqual([78]);
    await press('Salir');
    expect(await screen.findByText('**** **** **** 5100')).toBeOnTheScreen();
    expect(screen.queryByText('**** **** **** 4242')).toBeNull();
  });

  it('after a failed deletion brings the confirmation back for the same card', async () => {
    world.backend.scenario({
      method: 'DELETE',
      path: '/v1/users/cards/77',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openAccountCards();
    await press('Eliminar tarjeta 4242');
    await press('Confirmar');
    await screen.findByText('Hubo un problema!');
    await press('Continuar');
    expect(await screen.findByText('¿Deseas eliminar esta tarjeta?')).toBeOnTheScreen();
    await press('Confirmar');
    await screen.findByText('Tarjeta Eliminada!');
  });
});
