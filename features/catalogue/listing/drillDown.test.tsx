import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { startTestBackend, type TestBackend } from '@/backend/testUtils';

import { renderCatalogue, routeParams, settle } from '../testing/renderCatalogue';

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
  sdkRecorder.reset();
});

const eventsNamed = (name: string) =>
  loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

async function tap(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await settle();
}

describe('pets screen', () => {
  it('puts dog types first, then by id, and opens the categories of the one tapped', async () => {
    backend.scenario({
      method: 'GET',
      path: '/v1/categories',
      kind: 'empty',
      body: [
        { id: 2, title: 'Gatos', detail: { slug: 'gato' } },
        { id: 5, title: 'Otros', detail: { slug: 'hotdog' } },
        { id: 1, title: 'Mascotas', detail: { slug: 'x' } },
      ],
    });
    renderCatalogue('/listings/pets');
    await settle();
    // Pet 5 is drawn as a cat card by its id, after the dog card of pet 1.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => /^(Perros|Gatos)$/.test(b.props.accessibilityLabel));
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Perros',
      'Gatos',
      'Gatos',
    ]);
    fireEvent.press(cards[1]);
    await settle();
    expect(screen).toHavePathname('/listings/5/categories');
    expect(eventsNamed('select_pet_type')).toEqual([
      expect.objectContaining({ petId: '5', petName: 'Gatos' }),
    ]);
  });

  it('says so when the tree cannot be read', async () => {
    backend.scenario({ method: 'GET', path: '/v1/categories', kind: 'notJson' });
    renderCatalogue('/listings/pets');
    expect(await screen.findByText('No se encontraron mascotas')).toBeOnTheScreen();
  });
});

describe('category and subcategory grids', () => {
  it('walks from the dog categories through a subcategory to its brands', async () => {
    renderCatalogue('/listings/pets');
    await tap('Perros');
    expect(screen.getByText(/¿Qué tipo de productos para/)).toHaveTextContent(
      '¿Qué tipo de productos para Perros estás buscando?',
    );
    await tap('Alimento');
    expect(screen).toHavePathname('/listings/1/10/subcategories');
    expect(screen.getByText(/¿Qué estás buscando/)).toHaveTextContent(
      '¿Qué estás buscando en la categoría Alimento?',
    );
    await tap('Seco');
    expect(screen).toHavePathname('/listings/1/10/100/brands');
    expect(eventsNamed('select_category')).toEqual([
      expect.objectContaining({ categoryId: '10', categoryTitle: 'Alimento' }),
    ]);
    expect(eventsNamed('select_sub_category')).toEqual([
      expect.objectContaining({ subcategoryId: '100', subcategoryTitle: 'Seco' }),
    ]);
  });

  it.each([
    [
      'a category',
      '/listings/1/categories',
      'Accesorios',
      '/listings/1/13/0/0/products',
      'category',
    ],
    [
      'a subcategory',
      '/listings/1/10/subcategories',
      'Medicado',
      '/listings/1/10/102/0/products',
      'subcategory',
    ],
  ])('%s that skips its children opens its products at once', async (_c, url, tile, path, from) => {
    renderCatalogue(url);
    await tap(tile);
    expect(screen).toHavePathname(path);
    expect(routeParams()).toMatchObject({ from });
  });

  it.each([
    ['a cat', '/listings/2/categories', /para Gatos estás/],
    ['a pet the tree does not hold', '/listings/9/categories', /No se encontraron categorías/],
  ])('for %s shows the matching grid', async (_c, url, text) => {
    renderCatalogue(url);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('brands screen', () => {
  it('offers all brands, featured logos and every brand by letter, with an index from 20', async () => {
    renderCatalogue('/listings/1/10/100/brands');
    await settle();
    expect(screen.getByText(/¿Qué/)).toHaveTextContent('¿Qué Marca prefieres?');
    expect(screen.getByLabelText('Ver todas')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nova pet')).toBeOnTheScreen();
    const index = screen.getByTestId('letter-index');
    expect(within(index).getByLabelText('Destacadas')).toBeOnTheScreen();
    fireEvent.press(within(index).getByLabelText('G'));
    expect(within(index).getByLabelText('G').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows no index under 20 brands', async () => {
    renderCatalogue('/listings/1/10/101/brands');
    await settle();
    expect(screen.getByLabelText('Ver todas')).toBeOnTheScreen();
    expect(screen.queryByTestId('letter-index')).toBeNull();
  });

  it.each([
    ['"Ver todas"', 'Ver todas', '0', 'Ver todas'],
    ['a brand row', 'Huellitas', '12', 'HUELLITAS'],
  ])('%s opens the subcategory products of that brand', async (_c, label, brandId, title) => {
    renderCatalogue('/listings/1/10/100/brands');
    await settle();
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    await settle();
    expect(screen).toHavePathname(`/listings/1/10/100/${brandId}/products`);
    expect(routeParams()).toMatchObject({ from: 'brand' });
    expect(eventsNamed('select_brand')).toEqual([
      expect.objectContaining({ brandId, brandTitle: title }),
    ]);
  });

  it('goes on to the products when the subcategory has no brands, and back shows none', async () => {
    renderCatalogue('/listings/1/11/subcategories');
    await tap('Dentales');
    expect(screen).toHavePathname('/listings/1/11/111/0/products');
    expect(routeParams()).toMatchObject({ from: 'subcategory' });
    expect(eventsNamed('load_brands_error')).toEqual([
      expect.objectContaining({
        subcategoryId: '111',
        responseStatus: '200',
        hasData: 'true',
        hasBrands: 'false',
        brandsIsArray: 'true',
      }),
    ]);
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/listings/1/11/111/brands');
    expect(screen.getByLabelText('Ver todas')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-separator')).toBeNull();
    expect(eventsNamed('load_brands_error')).toHaveLength(1);
  });

  it('goes on to the products when the brands cannot be read', async () => {
    backend.scenario({
      method: 'GET',
      path: '/v1/categories/100/brands',
      kind: 'status',
      status: 500,
    });
    renderCatalogue('/listings/1/10/100/brands');
    await settle();
    expect(screen).toHavePathname('/listings/1/10/100/0/products');
    expect(eventsNamed('load_brands_error')).toEqual([
      expect.objectContaining({
        responseStatus: 'error',
        hasData: 'false',
        brandsIsArray: 'false',
      }),
    ]);
  });
});
