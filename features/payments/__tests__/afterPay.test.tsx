import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  openCheckoutAs,
  payWith,
  setUpCheckout,
  tapOnTop as tap,
} from '@/features/checkout/testing';
import type { PaymentCards as PaymentCardsType } from '../screens/PaymentCards';
import type { NolviLoading as NolviLoadingType } from '@/ui/loading/NolviLoading';

import { STAND_IN_TEXTS } from '../widget/paymentWidget.standIn';

// What the payment screen drew, in order: its cards or its wait.
const mockDrawn: string[] = [];

jest.mock('../screens/PaymentCards', () => {
  const actual = jest.requireActual('../screens/PaymentCards');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    PaymentCards: (props: ComponentProps<typeof PaymentCardsType>) => {
      mockDrawn.push('cards');
      return createElement(actual.PaymentCards, props);
    },
  };
});

jest.mock('@/ui/loading/NolviLoading', () => {
  const actual = jest.requireActual('@/ui/loading/NolviLoading');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    NolviLoading: (props: ComponentProps<typeof NolviLoadingType>) => {
      if (props.message === 'Estamos procesando tu orden...') mockDrawn.push('wait');
      return createElement(actual.NolviLoading, props);
    },
  };
});

const world = setUpCheckout();
beforeEach(() => {
  mockDrawn.length = 0;
});

/** What the screen drew from its wait on (none when it never waited). */
const fromTheWait = () => mockDrawn.slice(mockDrawn.indexOf('wait'));

describe('after "Pagar"', () => {
  it('keeps the wait up until the success splash takes the screen', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(mockDrawn).toContain('wait');
    expect(fromTheWait()).not.toContain('cards');
  });

  it('shows the screen again with its message when the order is refused', async () => {
    world.backend.scenario({ method: 'POST', path: '/v1/orders', kind: 'status', status: 500 });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('Hubo un error');
    expect(fromTheWait().at(-1)).toBe('cards');
    expect(screen).toHavePathname('/confirmPayment');
  });

  it('leaves no wait behind for a screen gone back from while its order ran', async () => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/orders',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('Estamos procesando tu orden...');
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/newPaymentMethod'));
    // The first order is answered while the shopper is on the method step.
    await waitFor(() => expect(world.backend.server.state.orders).toHaveLength(1));
    await act(async () => undefined);
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it('lets go of the wait when the pending screen stays pending', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tap('Pagar con Nequi');
    await tap(STAND_IN_TEXTS.close);
    await screen.findByText('Pago pendiente', {}, { timeout: 5000 });
    await tap('Reintentar pago');
    await tap('Reintentar pago');
    await payWith('Nequi');
    await tap('Pagar con Nequi');
    mockDrawn.length = 0;
    // Closed again: still pending, so the step machine keeps the shopper here.
    await tap(STAND_IN_TEXTS.close);
    await waitFor(() => expect(mockDrawn.at(-1)).toBe('cards'));
    expect(mockDrawn).toContain('wait');
    expect(screen).toHavePathname('/pendingPayment');
    expect(screen.queryByText('Estamos procesando tu orden...')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Reintentar pago' }).at(-1)).toBeEnabled();
  });
});
