import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { TestBackend } from '@/backend/testUtils';

import { renderInCheckout, setUpCheckout } from '../testing';
import { FreeDeliveryBanner } from './FreeDeliveryBanner';
import { LastCravings, type LastCravingsHandle } from './LastCravings';

const world = setUpCheckout();
beforeEach(() => {
  world.backend.server.state.requests.length = 0;
});

function open(ui: React.ReactElement) {
  renderInCheckout(
    {
      '(checkout)/cart': () => ui,
      '(checkout)/shippingDates': () => <Text>Día y Hora</Text>,
      '(tabs)/promotions': () => <Text>Promociones</Text>,
    },
    '/cart',
    world.client,
  );
}

const optimisation = () =>
  world.backend.requests().filter((r) => r.path === '/v1/carts/delivery-optimization');

describe('free-delivery banner', () => {
  it('asks nothing and shows nothing for a total of 0', async () => {
    open(<FreeDeliveryBanner total={0} />);
    await act(async () => undefined);
    expect(optimisation()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows how far the goal is and leads to the promotions', async () => {
    open(<FreeDeliveryBanner total={150000} />);
    expect(await screen.findByText(/Te faltan/)).toBeOnTheScreen();
    expect(screen.getByText('$50.000')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 75 });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/promotions');
  });

  it.each([
    [{ title: 'Meta', description: 'Listo', percentageCompleted: 100 }, true, false],
    [{ title: 'Casi', description: 'Falta poco', percentageCompleted: 99.5 }, true, true],
    [{ title: 'Sin barra', description: 'Nada' }, false, true],
  ])('answer %j: a bar %p, tappable %p', async (answer, bar, tappable) => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts/delivery-optimization',
      kind: 'empty',
      body: answer,
    });
    open(<FreeDeliveryBanner total={1000} />);
    expect(await screen.findByText(answer.title)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar') !== null).toBe(bar);
    expect(screen.getByRole('button').props.accessibilityState?.disabled ?? false).toBe(!tappable);
    expect(screen.queryByTestId('icon-Feather-chevron-right') !== null).toBe(tappable);
  });

  it('hides itself when the read fails', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts/delivery-optimization',
      kind: 'status',
    });
    open(<FreeDeliveryBanner total={1000} />);
    await waitFor(() => expect(optimisation()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('last cravings', () => {
  type Craving = TestBackend['server']['state']['lastCravings'][number];
  const product = (
    id: number,
    referenceId: number,
    price: Partial<Craving['price']> = {},
  ): Craving => ({
    id,
    referenceId,
    name: `Antojo ${id}`,
    image: { url: '/static/products/30.png' },
    brand: { name: 'Mordisco' },
    price: { final: 1000, discount: 0, inOffer: false, perWeight: null, ...price },
    references: [{ id: referenceId, minBuyQuantity: 0 }],
  });

  it('shows every product of an odd list, paired in columns', async () => {
    world.backend.server.state.lastCravings = [1, 2, 3, 4, 5].map((n) => product(n, 900 + n));
    const sheet = createRef<LastCravingsHandle>();
    open(<LastCravings ref={sheet} />);
    await act(async () => sheet.current!.show());
    expect(await screen.findAllByText(/^Antojo/)).toHaveLength(5);
    expect(screen.getByText('No, gracias.')).toBeOnTheScreen();
  });

  it('shows the discount and the price per gram only when they have a value', async () => {
    world.backend.server.state.lastCravings = [
      product(1, 901, { discount: 15, perWeight: 12.5 }),
      product(2, 902, { perWeight: 0 }),
    ];
    const sheet = createRef<LastCravingsHandle>();
    open(<LastCravings ref={sheet} />);
    await act(async () => sheet.current!.show());
    expect(await screen.findByText('15% OFF')).toBeOnTheScreen();
    expect(screen.getAllByText(/\/gr\)$/)).toHaveLength(1);
  });

  it('reads "Continuar" once an offered product is in the cart, and moves on as it closes', async () => {
    const sheet = createRef<LastCravingsHandle>();
    open(<LastCravings ref={sheet} />);
    await act(async () => sheet.current!.show());
    fireEvent.press((await screen.findAllByText('Agregar'))[0]);
    expect(await screen.findByText('Continuar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/shippingDates');
  });
});
