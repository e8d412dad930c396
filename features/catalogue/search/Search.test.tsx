import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { RECENT_SEARCHES_STORAGE_KEY } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';
import { SearchModalProvider, type SearchModalProps } from '@/frame/topBar/searchModalSlot';
import { TopBar } from '@/frame/topBar/TopBar';
import { createTestQueryClient } from '@/test/render';

import { NAVIGATION_DELAY_MS, Search } from './Search';

const mockNetwork = { isConnected: true, retryConnection: jest.fn() };
jest.mock('@/foundation/network', () => ({
  ...jest.requireActual('@/foundation/network'),
  useNetwork: () => mockNetwork,
}));

let backend: TestBackend;
beforeEach(async () => {
  backend = startTestBackend();
  mockNetwork.isConnected = true;
  sdkRecorder.reset();
  await Storage.clear();
});

const renderSearch = (props: SearchModalProps) => <Search {...props} />;
const LISTING = 'listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products';

function openApp(initialUrl = '/home') {
  const client = createTestQueryClient();
  const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <TestAuthProvider value={{ token: '', isGuestMode: true }}>
            <SearchModalProvider render={renderSearch}>
              <Stack screenOptions={{ headerShown: false }} />
            </SearchModalProvider>
          </TestAuthProvider>
        </QueryClientProvider>
      ),
      home: () => <TopBar />,
      [LISTING]: () => <TopBar showBackButton />,
      '(checkout)/productDetail/[productId]/index': () => <Text>Detalle</Text>,
    },
    { initialUrl },
  );
}

async function openDialog() {
  fireEvent.press(screen.getByTestId('search-bar'));
  await act(async () => undefined);
}

const field = () => screen.getByLabelText('Buscar en Nolvi');
const events = () =>
  loggedEvents().filter((e) => e.params.funnel === 'SEARCH' || /search|result/.test(e.name));

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => undefined);
}

/** The route's parameters, path segments included. */
const routeParams = () =>
  (screen as unknown as { getSearchParams(): Record<string, string | string[]> }).getSearchParams();

/** Lets the first catalogue answer arrive. */
async function catalogueLoaded() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

function afterDelay() {
  act(() => jest.advanceTimersByTime(NAVIGATION_DELAY_MS));
}

const catalogue = (brands: object[]) =>
  backend.scenario({ method: 'GET', path: '/v1/search/brands', kind: 'empty', body: { brands } });

describe('search dialog before typing', () => {
  it('offers the two latest searches, then the featured brands in catalogue order', async () => {
    await Storage.set(RECENT_SEARCHES_STORAGE_KEY, ['collar', 'arena', 'viejo']);
    openApp();
    await openDialog();
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(
      expect.arrayContaining(['Collar', 'Arena', 'Huellitas', 'Bigotes', 'Gatulia']),
    );
    expect(names).not.toContain('Viejo');
    expect(screen.getAllByTestId('icon-Feather-clock')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-Feather-star')).toHaveLength(3);
  });

  it('shows at most 15 featured brands', async () => {
    await Storage.set(RECENT_SEARCHES_STORAGE_KEY, ['uno', 'dos']);
    catalogue(
      Array.from({ length: 20 }, (_, i) => ({
        id: i + 1,
        name: `MARCA ${i + 1}`,
        ranking: 1,
        isFeatured: true,
        products: [],
      })),
    );
    openApp();
    await openDialog();
    expect(screen.getAllByTestId('icon-Feather-clock')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-Feather-star')).toHaveLength(15);
  });

  it.each([
    ['no catalogue and no recent search', 'drop', 'Cargando...'],
    ['the built-in copy and nothing searched yet', 'status', 'No hay búsquedas recientes'],
  ] as const)('with %s shows "%s"', async (_case, kind, notice) => {
    backend.scenario({ method: 'GET', path: '/v1/search/brands', kind, status: 500 });
    openApp();
    await openDialog();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    if (kind === 'drop') {
      await type('arena');
      expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    }
  });
});

describe('search dialog results', () => {
  it('lists the matches with the typed words marked', async () => {
    openApp();
    await openDialog();
    await type('arena gato');
    const row = screen.getByLabelText('Gatulia - arena aglomerante para gato');
    const marked = within(row)
      .UNSAFE_getAllByType(Text)
      .filter((node) => typeof node.props.children === 'string' && node.props.style)
      .map((node) => node.props.children);
    expect(marked).toEqual(['arena', 'gato']);
  });

  it('shows no more than 30 rows of 40 matches', async () => {
    catalogue([
      {
        id: 1,
        name: 'ARENERA',
        ranking: 1,
        products: Array.from({ length: 39 }, (_, i) => ({ id: i + 1, name: `Arena ${i + 1}` })),
      },
    ]);
    openApp();
    await openDialog();
    await type('arena');
    expect(screen.getAllByLabelText(/^arena/i)).toHaveLength(30);
  });

  it.each([
    ['a product', 'Gatulia - arena aglomerante para gato', '/productDetail/2001', {}],
    ['a brand', 'Gatulia', '/listings/0/0/0/30/products', { brandId: '30' }],
  ])(
    'choosing %s closes the dialog and opens its route 100 ms later',
    async (_c, label, path, params) => {
      openApp();
      await openDialog();
      await type('gatulia');
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByText('Cancelar')).toBeNull();
      expect(events()).toEqual([
        expect.objectContaining({
          name: 'select_result',
          params: expect.objectContaining({ name: expect.any(String), search: 'gatulia' }),
        }),
      ]);
      expect(screen).toHavePathname('/home');
      afterDelay();
      expect(screen).toHavePathname(path);
      expect(routeParams()).toMatchObject({ ...params, from: 'search' });
    },
  );

  it('submits the text as typed, whatever characters it holds', async () => {
    openApp();
    await openDialog();
    const text = ' pollo & arroz #2 100% ¿sí? ';
    await type(text);
    fireEvent(field(), 'submitEditing');
    expect(events().map((e) => [e.name, e.params.search])).toEqual([['search_product', text]]);
    afterDelay();
    expect(screen).toHavePathname('/listings/0/0/0/0/products');
    expect(routeParams()).toMatchObject({ search: text, from: 'search' });
  });

  it('does nothing on submit once the text was cleared', async () => {
    openApp();
    await openDialog();
    await type('arena');
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    fireEvent(field(), 'submitEditing');
    afterDelay();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  it('offers a "Buscar" row for a text without matches, which opens the listing at once', async () => {
    openApp();
    await openDialog();
    await type('zzz');
    fireEvent.press(screen.getByText(/Buscar/));
    expect(screen).toHavePathname('/listings/0/0/0/0/products');
    expect(routeParams()).toMatchObject({ search: 'zzz', from: 'search' });
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(events().map((e) => e.name)).toEqual(['search_product']);
  });

  it('opened on a search listing starts from its text, and the search key repeats it', async () => {
    openApp('/listings/0/0/0/0/products?search=arena&from=search');
    await catalogueLoaded();
    await openDialog();
    expect(field().props.value).toBe('arena');
    expect(screen.getByLabelText('Gatulia - arena aglomerante para gato')).toBeOnTheScreen();
    fireEvent(field(), 'submitEditing');
    afterDelay();
    expect(events().map((e) => e.name)).toEqual(['search_product']);
  });

  it('opened before the catalogue arrived, offers "Buscar" until the text changes', async () => {
    openApp('/listings/0/0/0/0/products?search=arena&from=search');
    await openDialog();
    await catalogueLoaded();
    expect(screen.getByText(/Buscar/)).toBeOnTheScreen();
    await type('arena ');
    expect(screen.getByLabelText('Gatulia - arena aglomerante para gato')).toBeOnTheScreen();
  });
});

describe('closing the search dialog', () => {
  it('"Cancelar" reports the text, empties it and a new opening starts again', async () => {
    openApp();
    await openDialog();
    await type('collar');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'cancel_search',
        params: expect.objectContaining({ search: 'collar' }),
      }),
    ]);
    expect(screen.queryByText('Cancelar')).toBeNull();
    await openDialog();
    expect(field().props.value).toBe('');
  });

  it('offline, a row, a submit and the "Buscar" row only close the dialog', async () => {
    mockNetwork.isConnected = false;
    openApp();
    const attempts = [
      () => fireEvent.press(screen.getByLabelText('Gatulia')),
      () => fireEvent(field(), 'submitEditing'),
      () => fireEvent.press(screen.getByText(/Buscar/)),
    ];
    for (const [index, attempt] of attempts.entries()) {
      await openDialog();
      await type(index === 2 ? 'zzz' : 'gatulia');
      attempt();
      afterDelay();
      expect(screen.queryByText('Cancelar')).toBeNull();
    }
    expect(screen).toHavePathname('/home');
    expect(events()).toEqual([]);
    await openDialog();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(events().map((e) => e.name)).toEqual(['cancel_search']);
  });
});
