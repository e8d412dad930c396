import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { loggedEvents } from '@/analytics/testing';
import type { Scenario } from '@/devserver/state';
import { haptics } from '@/foundation/platform/haptics.recording';

import { renderWithBackend, routeOf } from '../../testing';

const mockCellRenders: number[] = [];
jest.mock('@/features/catalogue', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/catalogue'),
    ProductComponent: ({
      product,
      isFirst,
    }: {
      product: { id: number; name: string };
      isFirst: boolean;
    }) => {
      mockCellRenders.push(product.id);
      return <Text testID={isFirst ? 'first-cell' : 'cell'}>{product.name}</Text>;
    },
  };
});

const product = (n: number) => ({ id: 7000 + n, name: `Oferta ${n}`, references: [] });
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));

const pageRequests = (backend: Awaited<ReturnType<typeof renderWithBackend>>['backend']) =>
  backend
    .requests()
    .filter((r) => r.path === '/v1/products/promotions')
    .map((r) => r.query);

async function openPromotions(count: number, scenarios: Scenario[] = []) {
  mockCellRenders.length = 0;
  const harness = await renderWithBackend({
    initialUrl: '/promotions',
    state: { promotionProducts: products(count) },
    scenarios,
    screens: { '(tabs)/promotions': routeOf('(tabs)/promotions') },
  });
  return harness;
}

/** How many products the list holds (it draws only its first window under Jest). */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;

const drawnNames = () =>
  screen.getAllByText(/^Oferta \d+$/).map((cell) => cell.props.children as string);

/** The list reaches its end; the screen asks once the signals stop for 300 ms. */
async function reachEnd(times = 1) {
  const list = screen.UNSAFE_getByType(FlatList);
  for (let i = 0; i < times; i += 1) act(() => list.props.onEndReached());
  await act(() => jest.advanceTimersByTimeAsync(300));
}

const failuresReported = () =>
  loggedEvents().filter(
    (e) => e.name === 'generic_error' && e.params.errorMessage === 'ListingProductsScreen',
  );

describe('promotions tab', () => {
  it('shows the skeleton, then the first page with the list numbers of the tab', async () => {
    await openPromotions(23);
    expect(screen.getByTestId('products-listing-skeleton')).toBeOnTheScreen();
    await screen.findByText('Oferta 1');
    expect(drawnNames()).toEqual(products(10).map((p) => p.name));
    expect(screen.getAllByTestId('first-cell')).toHaveLength(1);
    expect(loggedEvents().map((e) => e.name)).toContain('view_promotions_screen');
  });

  it('asks for the next page once per end of the list, and draws only the new cells', async () => {
    const { backend } = await openPromotions(23);
    await screen.findByText('Oferta 1');
    const drawn = mockCellRenders.length;
    await reachEnd(4);
    await waitFor(() => expect(listed()).toBe(20));
    // A window of the list is drawn, not every product it holds.
    expect(drawnNames()).toEqual(products(10).map((p) => p.name));
    expect(pageRequests(backend)).toEqual([
      { pageSize: '10', page: '1' },
      { pageSize: '10', page: '2' },
    ]);
    // The rows already drawn are not drawn again for the new page.
    expect(mockCellRenders.slice(drawn).filter((id) => id <= 7010)).toEqual([]);
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(23));
    await reachEnd();
    // A page of three ended the list.
    expect(pageRequests(backend)).toHaveLength(3);
    expect(screen.queryByTestId('products-listing-skeleton')).toBeNull();
  });

  it('a page of exactly ten followed by an empty page asks for the empty one once', async () => {
    const { backend } = await openPromotions(10);
    await screen.findByText('Oferta 10');
    await reachEnd();
    await reachEnd();
    expect(pageRequests(backend).map((q) => q.page)).toEqual(['1', '2']);
  });

  it('a short first page never asks for a second one', async () => {
    const { backend } = await openPromotions(4);
    await screen.findByText('Oferta 4');
    await reachEnd();
    expect(pageRequests(backend)).toHaveLength(1);
  });

  it('a failed later page keeps the products and is asked again at the next end', async () => {
    const { backend } = await openPromotions(23);
    await screen.findByText('Oferta 1');
    backend.scenario({ method: 'GET', path: '/v1/products/promotions', kind: 'notJson', times: 1 });
    await reachEnd();
    await waitFor(() => expect(failuresReported()).toHaveLength(1));
    expect(screen.getByText('Oferta 10')).toBeOnTheScreen();
    expect(screen.queryByText('¡Hubo un problema!')).toBeNull();
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(20));
    expect(pageRequests(backend).map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(failuresReported()).toHaveLength(1);
  });

  it('a failed first page shows the failure panel once, and "Reintentar" loads again', async () => {
    const { backend } = await openPromotions(23, [
      { method: 'GET', path: '/v1/products/promotions', kind: 'status', status: 500, times: 1 },
    ]);
    await screen.findByText('¡Hubo un problema!');
    expect(screen.getByText('No pudimos cargar productos.')).toBeOnTheScreen();
    expect(failuresReported()).toHaveLength(1);
    expect(failuresReported()[0].params.contextMessage).toBe('Error fetching products');
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Oferta 1');
    expect(pageRequests(backend)).toHaveLength(2);
    expect(failuresReported()).toHaveLength(1);
  });

  it('an empty answer says there is nothing on offer, not that something failed', async () => {
    await openPromotions(0);
    await screen.findByText('No hay productos en promoción por ahora.');
    expect(screen.queryByText('¡Hubo un problema!')).toBeNull();
    expect(failuresReported()).toHaveLength(0);
  });

  it('a pull reloads every page from the first, with a light tap', async () => {
    const { backend, client } = await openPromotions(23);
    await screen.findByText('Oferta 1');
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(20));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['PROMOTION_PRODUCTS_LIST'],
    ]);
    expect(haptics.calls).toEqual(['light']);
    expect(pageRequests(backend).map((q) => q.page)).toEqual(['1', '2', '1', '2']);
  });
});
