import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';

import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { createTestQueryClient } from '@/test/render';

import { settle } from '../testing/renderCatalogue';
import { CategoryBannerAdvertising } from '../products/banners/CategoryBannerAdvertising';
import { getCategoryBanners } from './categoryBanners';

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
});

const BANNERS = '/v1/categories/banners/advertising';

describe('category banner read', () => {
  it('asks with the values encoded, in order, each only when given', async () => {
    await getCategoryBanners({ categoryId: 12, categorySlug: 'alimento', petId: 1 });
    await getCategoryBanners({ categorySlug: 'a&b=c', petId: 2 });
    expect(backend.urls).toEqual([
      `http://127.0.0.1:4010${BANNERS}?categoryId=12&categorySlug=alimento&pet_id=1`,
      `http://127.0.0.1:4010${BANNERS}?categorySlug=a%26b%3Dc&pet_id=2`,
    ]);
  });

  it.each([[{ categoryId: 12 }], [{ petId: 1 }]])(
    'asks nothing without a pet and a category: %j',
    async (request) => {
      await expect(getCategoryBanners(request)).resolves.toEqual([]);
      expect(backend.urls).toEqual([]);
    },
  );

  it.each([
    [
      'an answer that is no list',
      () => backend.scenario({ method: 'GET', path: BANNERS, kind: 'empty', body: { id: 1 } }),
    ],
    [
      'a 404',
      () => backend.scenario({ method: 'GET', path: BANNERS, kind: 'status', status: 404 }),
    ],
    ['a lost connection', () => backend.scenario({ method: 'GET', path: BANNERS, kind: 'drop' })],
    [
      'a body that is not JSON',
      () => backend.scenario({ method: 'GET', path: BANNERS, kind: 'notJson', status: 200 }),
    ],
  ])('gives no banner for %s', async (_case, arrange) => {
    arrange();
    await expect(getCategoryBanners({ categoryId: 10, petId: 1 })).resolves.toEqual([]);
  });
});

describe('category banner header', () => {
  function renderHeader(client = createTestQueryClient()) {
    const Header = () => (
      <QueryClientProvider client={client}>
        <CategoryBannerAdvertising categoryId={10} categorySlug="alimento" petId={1} />
      </QueryClientProvider>
    );
    renderRouter(
      {
        index: Header,
        'listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products': () => null,
      },
      { initialUrl: '/' },
    );
    return client;
  }

  it('shows every banner once with a dot each, and opens a clickable one', async () => {
    renderHeader();
    expect(screen.getByTestId('category-banner-skeleton')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByRole(/^(button|img)$/, { name: /^Banner 50\d$/ })).toHaveLength(3);
    expect(screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot-active',
      'carousel-dot',
      'carousel-dot',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 501' }));
    expect(screen).toHavePathname('/listings/1/10/100/0/products');
  });

  it('keeps an empty answer for five minutes without asking again', async () => {
    backend.scenario({ method: 'GET', path: BANNERS, kind: 'status', status: 500, times: 1 });
    const client = renderHeader();
    await settle();
    expect(screen.queryByTestId('category-banners')).toBeNull();
    renderHeader(client);
    await settle();
    expect(backend.urls).toHaveLength(1);
  });
});
