import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';

import { TopBar, type TopBarProps } from '../TopBar';

const mockNetwork = { isConnected: true, retryConnection: jest.fn() };
let mockCart: { data?: { references?: unknown[] } } = {};

jest.mock('@/foundation/network', () => ({
  ...jest.requireActual('@/foundation/network'),
  useNetwork: () => mockNetwork,
}));
jest.mock('@/backend/api/cart', () => ({
  ...jest.requireActual('@/backend/api/cart'),
  useCart: () => mockCart,
}));

const signedIn: Partial<AuthContextValue> = {
  token: 't',
  authUser: { id: 1, address: 'Calle 93 # 11-26' } as AuthContextValue['authUser'],
};

function renderBar(props: TopBarProps, session = signedIn, initialUrl = '/(tabs)/promotions') {
  const Bar = () => (
    <TestAuthProvider value={session}>
      <TopBar {...props} />
    </TestAuthProvider>
  );
  return renderRouter(
    {
      '(tabs)/promotions': Bar,
      '(tabs)/home': Bar,
      'account/addresses/index': () => <Text>Libreta</Text>,
      '(checkout)/address': () => <Text>Direcciones del pedido</Text>,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  mockNetwork.isConnected = true;
  mockCart = { data: { references: [{ quantity: 5 }, { quantity: 1 }, { quantity: 2 }] } };
});

describe('top bar', () => {
  it('counts cart lines, not units, on the cart icon', () => {
    renderBar({ rightIcon: 'shopping-cart', rightIconAction: jest.fn() });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });

  it.each([
    ['an empty cart', { data: { references: [] } }, 'shopping-cart'],
    ['no cart answer', {}, 'shopping-cart'],
    ['another icon', undefined, 'plus'],
  ])('draws no badge for %s', (_case, cart, icon) => {
    if (cart) mockCart = cart;
    renderBar({ rightIcon: icon });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('offline: no badge, an inert right icon and only the map pin', () => {
    mockNetwork.isConnected = false;
    const action = jest.fn();
    renderBar({ rightIcon: 'shopping-cart', rightIconAction: action });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Carrito'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Calle 93 # 11-26')).toBeNull();
    expect(screen.queryByLabelText('Dirección de entrega')).toBeNull();
  });

  it('opens the address book with the flags as texts, also for a guest without address', () => {
    renderBar({}, { isGuestMode: true });
    fireEvent.press(screen.getByLabelText('Dirección de entrega'));
    expect(screen).toHavePathname('/account/addresses');
    expect(screen).toHaveSearchParams({ isFromCheckout: 'false', isBuyingMembership: 'false' });
  });

  it('opens the checkout address step from checkout', () => {
    renderBar({ isFromCheckout: true, isBuyingMembership: true });
    fireEvent.press(screen.getByLabelText('Dirección de entrega'));
    expect(screen).toHavePathname('/address');
    expect(screen).toHaveSearchParams({ isFromCheckout: 'true', isBuyingMembership: 'true' });
  });

  it('goes home from the brand mark, except on the home tab', () => {
    renderBar({ showNolviIcon: true });
    fireEvent.press(screen.getByLabelText('Inicio'));
    expect(screen).toHavePathname('/home');
    fireEvent.press(screen.getByLabelText('Inicio'));
    expect(screen).toHavePathname('/home');
  });

  it('runs only the given back action', () => {
    const back = jest.fn();
    renderBar({ showBackButton: true, leftIconAction: back, title: 'Membresía' });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/promotions');
  });

  it('replaces the first screen of the history with the home tab on back', () => {
    renderBar({ showBackButton: true, title: 'Membresía' });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(screen).toHavePathname('/home');
  });

  it('balances a lone title with empty slots and hides the address when asked', () => {
    renderBar({ title: 'Mis Pedidos', showAddress: false });
    expect(screen.getByTestId('left-slot')).toBeOnTheScreen();
    expect(screen.getByTestId('right-slot')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Dirección de entrega')).toBeNull();
  });

  it('crowns the brand mark for a member', () => {
    renderBar({ showNolviIcon: true }, { ...signedIn, isMember: true });
    expect(screen.getByTestId('nolvi-icon-member')).toBeOnTheScreen();
  });
});
