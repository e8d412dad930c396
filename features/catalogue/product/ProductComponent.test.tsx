import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import type { CatalogProduct, CatalogReference } from '@/backend/api/catalogue';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import type { AuthContextValue } from '@/backend/session/types';
import { startTestBackend } from '@/backend/testUtils';
import { createTestQueryClient } from '@/test/render';

import { routeParams } from '../testing/renderCatalogue';
import { ProductComponent } from './ProductComponent';

let backend: ReturnType<typeof startTestBackend>;
beforeEach(() => {
  backend = startTestBackend();
  sdkRecorder.reset();
});

const price = (final: number, extra: Partial<CatalogReference['price']> = {}) => ({
  final,
  sale: final + 10_000,
  inOffer: false,
  discount: 0,
  discountType: 'none',
  perWeight: undefined,
  priceForMember: { final: final - 1_000 },
  ...extra,
});

const size = (
  id: number,
  name: string,
  extra: Partial<CatalogReference> = {},
): CatalogReference => ({
  id,
  name,
  stock: 8,
  images: [{ url: `https://img.test/${id}.png` }],
  price: price(40_000),
  ...extra,
});

const product = (references: CatalogReference[], extra: Partial<CatalogProduct> = {}) => ({
  id: 77,
  name: 'Arena aglomerante para gato',
  brand: { name: '.GATULIA' },
  references,
  ...extra,
});

function renderRow(
  item: CatalogProduct,
  props: { productsListedIds?: number[] } = {},
  session: Partial<AuthContextValue> = {},
) {
  const client = createTestQueryClient();
  const Row = () => (
    <QueryClientProvider client={client}>
      <TestAuthProvider value={session}>
        <ProductComponent product={item} isFirst {...props} />
      </TestAuthProvider>
    </QueryClientProvider>
  );
  renderRouter(
    { index: Row, '(checkout)/productDetail/[productId]/index': () => <Text>Detalle</Text> },
    { initialUrl: '/' },
  );
}

describe('product row', () => {
  it('starts on the first size in stock and in offer, with its tag and offer line', () => {
    renderRow(
      product([
        size(1, '1 kg', { stock: 0 }),
        size(2, '3 kg', {
          price: price(30_000, { inOffer: true, discount: 15, discountType: 'journey' }),
        }),
      ]),
    );
    expect(screen.getByText('OFERTA')).toBeOnTheScreen();
    expect(screen.getByText(/15% OFF/)).toHaveTextContent('15% OFF 👋 Oferta de bienvenida');
    expect(screen.getByText('$30.000')).toBeOnTheScreen();
    expect(screen.getByText('Por Gatulia')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tamaño 3 kg').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('with nothing in stock starts on the lightest size, sold out, and still offers the add control', () => {
    renderRow(
      product([
        size(2, '3 kg', { stock: 0, price: price(30_000, { inOffer: true, discount: 15 }) }),
        size(1, '1 kg', { stock: 0 }),
      ]),
    );
    expect(screen.getByLabelText('Tamaño 1 kg').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('SIN STOCK')).toBeOnTheScreen();
    expect(screen.queryByText('OFERTA')).toBeNull();
    expect(screen.getByText('Ups! Referencia agotada.')).toBeOnTheScreen();
    expect(screen.queryByText(/con membresía/)).toBeNull();
    expect(screen.getByText('Agregar')).toBeOnTheScreen();
  });

  it.each([
    [1250, '($1.250/gr)'],
    [0, null],
    [-3, null],
    [undefined, null],
  ])('with a price per gram of %p shows %p', (perWeight, text) => {
    renderRow(product([size(1, '1 kg', { price: price(40_000, { perWeight }) })]));
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/\/gr\)/)).toBeNull();
  });

  it.each([
    [false, 'con membresía $39.000'],
    [true, 'precio regular $50.000'],
  ])('for a member (%p) reads "%s" under the price', (isMember, line) => {
    renderRow(product([size(1, '1 kg')]), {}, { isMember });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('reads no cart for a shopper without a session', async () => {
    renderRow(product([size(1, '1 kg')]), {}, { token: '', isGuestMode: true });
    await act(async () => undefined);
    expect(screen.getByText('Agregar')).toBeOnTheScreen();
    expect(backend.requests().filter((r) => r.path === '/v1/carts')).toEqual([]);
  });

  it('shows no brand line for a product without brand', () => {
    renderRow(product([size(1, '1 kg')], { brand: undefined }));
    expect(screen.queryByText(/^Por /)).toBeNull();
  });

  it.each([
    ['with the listed ids', { productsListedIds: [5, 77, 9] }, [5, 77, 9]],
    ['without ids, as the promotions tab', {}, undefined],
  ])('opens the detail on the chosen size and reports the product %s', (_c, props, ids) => {
    renderRow(product([size(1, '1 kg'), size(2, '3 kg')]), props);
    fireEvent.press(screen.getByLabelText('Tamaño 3 kg'));
    expect(screen.getByText('$40.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Arena aglomerante para gato'));
    expect(screen).toHavePathname('/productDetail/77');
    expect(routeParams()).toMatchObject({ selectedReferenceId: '2', from: 'listing' });
    const [event] = loggedEvents().filter((e) => e.name === 'select_product');
    expect(event.params).toMatchObject({
      productId: 77,
      productName: 'Arena aglomerante para gato',
    });
    expect(event.params.productsListedIds).toEqual(ids);
  });

  it('opens the detail from the chosen chip without the select event', () => {
    renderRow(product([size(1, '1 kg'), size(2, '3 kg')]));
    fireEvent.press(screen.getByLabelText('Tamaño 1 kg'));
    expect(screen).toHavePathname('/productDetail/77');
    expect(routeParams()).toMatchObject({ selectedReferenceId: '1', from: 'listing' });
    expect(loggedEvents().filter((e) => e.name === 'select_product')).toEqual([]);
  });
});
