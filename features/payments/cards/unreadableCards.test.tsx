import { act, screen } from '@testing-library/react-native';

import { openCheckoutAs, setUpCheckout } from '@/features/checkout/testing';

const world = setUpCheckout();

describe('saved cards the checkout cannot read', () => {
  it('keep the card step with its error, and are not asked for again and again', async () => {
    // A record where the list should be: the answer reads the same however often it is asked.
    world.backend.scenario({ method: 'GET', path: '/v1/users/cards', kind: 'empty', body: {} });
    await openCheckoutAs('/creditCard', world.client);
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    // The router's test renderer runs on fake timers.
    for (let step = 0; step < 10; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(screen).toHavePathname('/creditCard');
    const reads = world.backend.requests().filter((r) => r.path === '/v1/users/cards');
    expect(reads.length).toBeLessThanOrEqual(3);
  });
});
