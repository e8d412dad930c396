import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CheckoutProvider } from '@/features/checkout/state/CheckoutProvider';
import {
  eventsNamed,
  SessionProviders,
  toastMessages,
  setUpCheckout,
} from '@/features/checkout/testing';

import { NewCreditCardScreen } from './NewCreditCardScreen';

const world = setUpCheckout();

/** The account's card pages, with their own checkout state, at the new-card form. */
async function openAccountNewCard() {
  renderRouter(
    {
      _layout: () => (
        <SessionProviders
          client={world.client}
          session={{
            authUser: {
              id: 1001,
              email: 'laura@example.com',
              features: { isAddCardDocumentRequired: false },
            },
          }}
        >
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProviders>
      ),
      'account/creditCard/_layout': () => (
        <CheckoutProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </CheckoutProvider>
      ),
      'account/creditCard/index': () => <Text>Mis tarjetas guardadas</Text>,
      'account/creditCard/newCreditCard': () => <NewCreditCardScreen originScreen="account" />,
    },
    { initialUrl: '/account/creditCard' },
  );
  act(() => router.push('/account/creditCard/newCreditCard'));
  await screen.findByPlaceholderText('Ingrese el número de tarjeta...');
}

function fillCard(number = '4111111111111111') {
  const year = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese el número de tarjeta...'), number);
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese su nombre...'), 'Laura Gomez');
  fireEvent.changeText(screen.getByPlaceholderText('08'), '8');
  fireEvent.changeText(screen.getByPlaceholderText('25'), year);
  fireEvent.changeText(screen.getByPlaceholderText('123'), '123');
}

const vaultCalls = () => world.backend.requests().filter((r) => r.path.startsWith('/vault/'));
const cardSaves = () =>
  world.backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/users/cards');

describe('a new card from the account', () => {
  it('is saved through the vault and goes back to the card list, under the account funnel', async () => {
    await openAccountNewCard();
    fillCard();
    const add = screen.getByRole('button', { name: 'Agregar Tarjeta' });
    await waitFor(() => expect(add).toBeEnabled());
    fireEvent.press(add);
    await screen.findByText('Mis tarjetas guardadas');
    expect(screen).toHavePathname('/account/creditCard');
    const [vault] = vaultCalls();
    expect(vault.body).toMatchObject({ payment_method: { metadata: { user_id: 1001 } } });
    expect(world.backend.server.state.cards.at(-1)?.lastDigits).toBe('1111');
    for (const name of ['add_credit_card_attempt', 'add_credit_card_success']) {
      expect(eventsNamed(name)[0].params).toMatchObject({ funnel: 'ACCOUNT' });
    }
  });

  it.each([
    ['the vault refuses it', '4000000000000002', 'No pudimos agregar la tarjeta, intenta de nuevo'],
    ['the backend refuses it', '4111111111111111', 'Tarjeta duplicada'],
  ])('when %s shows why and keeps the form', async (_case, number, text) => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/users/cards',
      kind: 'status',
      status: 400,
      body: { message: 'Tarjeta duplicada' },
    });
    await openAccountNewCard();
    fillCard(number);
    const add = screen.getByRole('button', { name: 'Agregar Tarjeta' });
    await waitFor(() => expect(add).toBeEnabled());
    fireEvent.press(add);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(toastMessages()).toEqual([text]);
    expect(eventsNamed('add_credit_card_error')[0].params).toMatchObject({
      errorMessage: text,
      funnel: 'ACCOUNT',
    });
    expect(screen.getByPlaceholderText('Ingrese el número de tarjeta...').props.value).toContain(
      number.slice(-4),
    );
  });

  it('sends one card for two quick taps', async () => {
    await openAccountNewCard();
    fillCard();
    const add = screen.getByRole('button', { name: 'Agregar Tarjeta' });
    await waitFor(() => expect(add).toBeEnabled());
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await screen.findByText('Mis tarjetas guardadas');
    expect(vaultCalls()).toHaveLength(1);
    expect(cardSaves()).toHaveLength(1);
  });
});
