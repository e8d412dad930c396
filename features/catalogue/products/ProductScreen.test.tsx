import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { RECENT_SEARCHES_STORAGE_KEY } from '@/foundation/constants';
import { haptics } from '@/foundation/platform/haptics.recording';
import { Storage } from '@/foundation/storage';
import { PRESS_HELD_MS } from '@/ui/press/useReadAheadPress';

import { renderCatalogue, routeParams, settle } from '../testing/renderCatalogue';
import { END_REACHED_DEBOUNCE_MS } from './ProductScreen';

// Counts each product row's renders by product id, keeping the row's own memo rule.
const mockRenders: number[] = [];
jest.mock('../product/ProductComponent', () => {
  const React = require('react');
  const actual = jest.requireActual('../product/ProductComponent');
  const inner = actual.ProductComponent.type;
  function CountedRow(props: { product: { id: number } }) {
    mockRenders.push(props.product.id);
    return inner(props);
  }
  const Counted = React.memo(CountedRow, actual.ProductComponent.compare);
  return { ...actual, ProductComponent: Counted };
});

let backend: TestBackend;
beforeEach(async () => {
  backend = startTestBackend();
  sdkRecorder.reset();
  mockRenders.length = 0;
  await Storage.clear();
});

const DETAIL_ROUTE = '(checkout)/productDetail/[productId]/index';
const searches = () => backend.requests().filter((r) => r.path === '/v1/products/search');
const searchUrls = () => backend.urls.filter((url) => url.includes('/v1/products/search'));
const list = () => screen.getByTestId('products-list');

async function reachEnd(times = 1) {
  for (let i = 0; i < times; i += 1) act(() => list().props.onEndReached());
  act(() => jest.advanceTimersByTime(END_REACHED_DEBOUNCE_MS));
  await settle();
}

describe('product listing request', () => {
  it.each([
    ['/listings/0/0/0/0/products?search=arena', 'page=1&pageSize=10&search=arena'],
    ['/listings/1/12/40/0/products', 'page=1&pageSize=10&categoryId=40'],
    ['/listings/1/12/0/0/products', 'page=1&pageSize=10&categoryId=12'],
    ['/listings/0/0/0/7/products', 'page=1&pageSize=10&brandId=7'],
    [
      '/listings/0/0/0/0/products?search=pollo%20%26%20arroz',
      'page=1&pageSize=10&search=pollo+%26+arroz',
    ],
  ])('%s asks for %s', async (url, query) => {
    renderCatalogue(url);
    await settle();
    expect(searchUrls()[0]).toBe(`http://127.0.0.1:4010/v1/products/search?${query}`);
  });
});

describe('requests of a listing', () => {
  const reads = (path: string) =>
    backend.requests().filter((r) => r.method === 'GET' && r.path === path);

  it('asks once for its first page and once for the cart, its rows and top bar drawn', async () => {
    await signInAsShopper();
    renderCatalogue('/listings/1/10/100/0/products');
    await settle();
    await screen.findAllByRole('button', { name: /Alimento seco/ });
    await settle(8);
    expect(reads('/v1/products/search').map((r) => r.query.page)).toEqual(['1']);
    expect(reads('/v1/carts')).toHaveLength(1);
  });

  it("reads a row's product once a press is under way, not on a scroll, and its detail opens with that record", async () => {
    await signInAsShopper();
    renderCatalogue('/listings/1/10/100/0/products', {
      routes: { '(checkout)/productDetail/[productId]/index': DETAIL_ROUTE },
    });
    await settle();
    const [row] = await screen.findAllByRole('button', { name: /Alimento seco/ });
    const records = () => backend.requests().filter((r) => /^\/v1\/products\/\d+$/.test(r.path));
    // A touch that turns into a scroll: its press ends without a press.
    fireEvent(row, 'pressIn');
    await settle(1);
    fireEvent(row, 'pressOut');
    await settle();
    expect(records()).toHaveLength(0);
    // A finger held down on the row.
    fireEvent(row, 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HELD_MS));
    await settle();
    expect(records()).toHaveLength(1);
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
    await settle(6);
    expect(await screen.findByText('Agregar al Carrito')).toBeOnTheScreen();
    expect(records().map((r) => r.path)).toEqual([records()[0].path]);
  });
});

describe('paging', () => {
  it('asks for the next page once per burst of list ends, and stops after a short page', async () => {
    renderCatalogue('/listings/1/10/100/0/products?from=brand');
    await settle();
    expect(searches()).toHaveLength(1);
    await reachEnd(5);
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
    await reachEnd();
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // The third page held 5 of the subcategory's 25 products: the list has ended.
    await reachEnd();
    expect(searches()).toHaveLength(3);
  });

  it('shows the footer placeholder while a next page loads', async () => {
    renderCatalogue('/listings/1/10/100/0/products');
    await settle();
    backend.scenario({
      method: 'GET',
      path: '/v1/products/search',
      kind: 'slow',
      delayMs: 1000,
      times: 1,
    });
    act(() => list().props.onEndReached());
    act(() => jest.advanceTimersByTime(END_REACHED_DEBOUNCE_MS));
    await act(async () => undefined);
    expect(within(list()).getByTestId('products-listing-skeleton')).toBeOnTheScreen();
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(within(list()).queryByTestId('products-listing-skeleton')).toBeNull();
  });

  it('draws the rows of a new page without drawing the loaded rows again', async () => {
    renderCatalogue('/listings/1/10/100/0/products');
    await settle();
    const firstPage = [...new Set(mockRenders)];
    expect(firstPage).toHaveLength(10);
    mockRenders.length = 0;
    await reachEnd();
    expect(mockRenders.filter((id) => firstPage.includes(id))).toEqual([]);
    expect(list().props.data).toHaveLength(20);
    expect(new Set(mockRenders).size).toBeLessThanOrEqual(10);
  });
});

describe('listing states', () => {
  it('reports a failed first page once and offers to try again', async () => {
    backend.scenario({ method: 'GET', path: '/v1/products/search', kind: 'status', times: 1 });
    renderCatalogue('/listings/0/0/0/0/products?search=arena');
    await settle();
    expect(screen.getByText('No pudimos cargar productos.')).toBeOnTheScreen();
    await settle();
    const reports = () => loggedEvents().filter((e) => e.name === 'generic_error');
    expect(reports()).toHaveLength(1);
    expect(reports()[0].params).toMatchObject({ contextMessage: 'Error fetching products' });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByLabelText('Gatulia - Arena aglomerante para gato')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar productos.')).toBeNull();
  });

  it('says nothing was found for a text without products, and goes back', async () => {
    renderCatalogue('/listings/pets');
    await settle();
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/listings/0/0/0/0/products?search=nada'));
    await settle();
    expect(screen.getByText('¡No pudimos encontrar lo que buscas!')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Filtros')).toBeNull();
    fireEvent.press(screen.getByText('Volver'));
    await settle();
    expect(screen).toHavePathname('/listings/pets');
  });

  it('reports where it was opened from, once per opening', async () => {
    renderCatalogue('/listings/0/0/0/12/products?from=deeplink');
    await settle();
    renderCatalogue('/listings/0/0/0/12/products');
    await settle();
    expect(
      loggedEvents()
        .filter((e) => e.name === 'view_listing_page')
        .map((e) => e.params.from),
    ).toEqual(['deeplink', 'Sin definir']);
  });

  it('refreshes on a pull with a light tap', async () => {
    renderCatalogue('/listings/1/10/100/0/products');
    await settle();
    haptics.calls.length = 0;
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(haptics.calls).toEqual(['light']);
    expect(searches()).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('recent searches', () => {
  it('keeps the last two texts that found products, newest first, blanks left out', async () => {
    await Storage.set(RECENT_SEARCHES_STORAGE_KEY, ['collar', 'arena']);
    renderCatalogue('/listings/0/0/0/0/products?search=arena');
    await settle();
    expect(await Storage.get(RECENT_SEARCHES_STORAGE_KEY, [])).toEqual(['arena', 'collar']);
    renderCatalogue('/listings/0/0/0/0/products?search=seco');
    await settle();
    expect(await Storage.get(RECENT_SEARCHES_STORAGE_KEY, [])).toEqual(['seco', 'arena']);
    renderCatalogue('/listings/0/0/0/0/products?search=nada');
    await settle();
    renderCatalogue('/listings/1/10/100/0/products?search=%20%20');
    await settle();
    expect(searchUrls().at(-1)).toContain('search=++');
    expect(await Storage.get(RECENT_SEARCHES_STORAGE_KEY, [])).toEqual(['seco', 'arena']);
  });

  it('takes the first text of a link that repeats it', async () => {
    renderCatalogue('/listings/0/0/0/0/products?search=arena&search=collar&from=search&from=x');
    await settle();
    expect(searchUrls()).toEqual([
      'http://127.0.0.1:4010/v1/products/search?page=1&pageSize=10&search=arena',
    ]);
    expect(screen.getByLabelText('Gatulia - Arena aglomerante para gato')).toBeOnTheScreen();
    expect(await Storage.get(RECENT_SEARCHES_STORAGE_KEY, [])).toEqual(['arena']);
    expect(loggedEvents().find((e) => e.name === 'view_listing_page')?.params.from).toBe('search');
  });
});

describe('category banners', () => {
  const bannerRequests = () =>
    backend.urls.filter((url) => url.includes('/v1/categories/banners/advertising'));

  it('heads the list of a dog category with its banners, a subcategory keeping them', async () => {
    renderCatalogue('/listings/1/10/100/0/products');
    await settle(6);
    expect(bannerRequests()).toEqual([
      'http://127.0.0.1:4010/v1/categories/banners/advertising?categoryId=10&categorySlug=alimento&pet_id=1',
    ]);
    expect(screen.getByTestId('category-banners')).toBeOnTheScreen();
  });

  it.each(['/listings/0/10/0/0/products', '/listings/1/0/0/0/products'])(
    'asks for none on %s',
    async (url) => {
      renderCatalogue(url);
      await settle(6);
      expect(bannerRequests()).toEqual([]);
    },
  );
});

describe('filters', () => {
  it('applies a choice at once and keeps "Limpiar filtros" when it matches nothing', async () => {
    renderCatalogue('/listings/0/0/0/0/products?search=arena');
    await settle();
    fireEvent.press(screen.getByLabelText('Filtros'));
    fireEvent.press(screen.getByLabelText('Gatos (14)'));
    await settle();
    expect(searches().at(-1)?.query).toMatchObject({ search: 'arena', petSlug: 'gato' });
    // A brand no litter product has: nothing matches.
    backend.scenario({
      method: 'GET',
      path: '/v1/products/search',
      kind: 'empty',
      body: { products: [], filters: [] },
      times: 1,
    });
    fireEvent.press(screen.getByLabelText(/^Gatulia \(\d+\)$/));
    await settle();
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(screen.getByText('¡No pudimos encontrar lo que buscas!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Limpiar filtros'));
    await settle();
    expect(searches().at(-1)?.query).toEqual({ page: '1', pageSize: '10', search: 'arena' });
    expect(screen.queryByText('¡No pudimos encontrar lo que buscas!')).toBeNull();
    expect(routeParams()).toMatchObject({ search: 'arena' });
  });
});
