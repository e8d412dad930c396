import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startBusy } from '@/foundation/busy';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import {
  checkoutProbe,
  lockCart,
  openCheckoutAs,
  renderInCheckout,
  setUpCheckout,
} from '../testing';
import { TopBarWrapper, type TopBarWrapperProps } from './CheckoutLayout';

const world = setUpCheckout();

async function open(url: string) {
  await openCheckoutAs(url, world.client);
}

const bar = () => within(screen.getByTestId('top-bar'));

describe('header', () => {
  it.each([
    ['/cart', 'Carrito de compras'],
    ['/shippingDates', 'Día y Hora'],
    ['/tip', 'Propinas'],
    ['/billing', 'Datos para la factura'],
    ['/discountCoupon', 'Cupón de Descuento'],
    ['/orderRecipientForm', '¿Quién recibe el pedido?'],
    ['/newPaymentMethod', 'Forma de Pago'],
  ])('titles %s "%s"', async (url, title) => {
    await open(url);
    expect(bar().getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('shows the search field where a route has no title', async () => {
    await open('/cartIssues');
    expect(bar().getByTestId('search-bar')).toBeOnTheScreen();
  });

  it.each([
    ['/cart', true],
    ['/shippingDates', true],
    ['/tip', false],
  ])('on %s shows the delivery address: %p', async (url, shown) => {
    await open(url);
    expect(bar().queryByLabelText('Dirección de entrega') !== null).toBe(shown);
  });

  it('offers the address as plain text on the payment method for online payments only', async () => {
    await open('/newPaymentMethod?onlineOnly=true');
    expect(bar().queryByLabelText('Dirección de entrega')).toBeNull();
    expect(bar().getByTestId('icon-Feather-map-pin')).toBeOnTheScreen();
  });

  it('leads the arrow of a cart opened from the confirm step home', async () => {
    await open('/cart?isFromCheckout=true');
    fireEvent.press(bar().getByLabelText('Volver'));
    expect(screen).toHavePathname('/home');
  });

  it('leaves the confirm step of a membership for a stack of the payment method alone', async () => {
    await open('/newPaymentMethod?isBuyingMembership=true');
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/confirmPayment?isBuyingMembership=true'));
    await act(async () => undefined);
    fireEvent.press(bar().getByLabelText('Volver'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/newPaymentMethod');
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'true', isBuyingTeravi: 'false' });
    expect(router.canGoBack()).toBe(false);
  });

  it('draws no bar on the success splash nor while an order is placed', async () => {
    await open('/successOrderSplash');
    expect(screen.queryByTestId('top-bar')).toBeNull();
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/cart'));
    await act(async () => undefined);
    expect(screen.getByTestId('top-bar')).toBeOnTheScreen();
    act(() => startBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, world.client));
    expect(screen.queryByTestId('top-bar')).toBeNull();
  });

  it('offers the cart from product detail, with the badge', async () => {
    await open('/productDetail/10');
    fireEvent.press(bar().getByLabelText('Carrito'));
    expect(screen).toHavePathname('/cart');
  });
});

describe('empty-cart question', () => {
  const deletes = () => world.backend.requests().filter((r) => r.method === 'DELETE');

  it('shows the trash only while the cart has lines, and empties it on "Vaciar"', async () => {
    await open('/cart');
    fireEvent.press(bar().getByLabelText('trash-2'));
    expect(screen.getByText('¿Deseas vaciar tu carrito?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vaciar'));
    await waitFor(() => expect(screen.queryByText('¿Deseas vaciar tu carrito?')).toBeNull());
    expect(deletes()).toHaveLength(1);
    expect(await screen.findByText('Tu carrito está vacío')).toBeOnTheScreen();
    expect(bar().queryByLabelText('trash-2')).toBeNull();
  });

  it('waits on "Vaciar" for a running cart write, then empties and closes', async () => {
    await open('/cart');
    fireEvent.press(bar().getByLabelText('trash-2'));
    const release = lockCart(world.client);
    fireEvent.press(screen.getByText('Vaciar'));
    await act(async () => undefined);
    expect(deletes()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Vaciar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    act(() => release());
    await waitFor(() => expect(screen.queryByText('¿Deseas vaciar tu carrito?')).toBeNull());
    expect(deletes()).toHaveLength(1);
    expect(await screen.findByText('Tu carrito está vacío')).toBeOnTheScreen();
  });

  it('closes on "Cancelar" without touching the cart', async () => {
    await open('/cart');
    fireEvent.press(bar().getByLabelText('trash-2'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('¿Deseas vaciar tu carrito?')).toBeNull();
    expect(deletes()).toEqual([]);
  });
});

describe('TopBarWrapper', () => {
  function renderBar(props: Partial<TopBarWrapperProps>) {
    renderInCheckout(
      {
        index: () => (
          <TopBarWrapper
            currentRoute="/(checkout)/pse"
            title="PSE"
            onlineOnly={false}
            fromOrderDetail={false}
            isBuyingMembership={false}
            createOrderMutationPending={false}
            {...props}
          />
        ),
      },
      '/',
      world.client,
    );
  }

  it.each([
    [true, 'Nequi', 'Nequi'],
    [true, undefined, 'PSE'],
    [false, 'Nequi', 'PSE'],
  ])('on the PSE step with the bank locked %p and %p is titled %s', async (locked, bank, title) => {
    renderBar({});
    await act(async () => {
      checkoutProbe.current!.setIsPSEBankLocked(locked);
      checkoutProbe.current!.setPreselectedPSEBank(bank);
    });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'on the pending step from order detail %p, paid on delivery %p, shows the arrow: %p',
    async (fromOrderDetail, cashOrTerminal, arrow) => {
      renderBar({ currentRoute: '/(checkout)/pendingPayment', fromOrderDetail });
      await act(async () => checkoutProbe.current!.setIsConfirmedCashOrDatafono(cashOrTerminal));
      expect(screen.queryByLabelText('Volver') !== null).toBe(arrow);
    },
  );
});
