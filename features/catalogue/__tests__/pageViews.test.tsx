import { act, screen } from '@testing-library/react-native';

import { loggedEventNames, sdkRecorder } from '@/analytics/testing';
import { startTestBackend } from '@/backend/testUtils';

import { renderCatalogue } from '../testing/renderCatalogue';

const DETAIL = '(checkout)/productDetail/[productId]/index';

beforeEach(() => {
  startTestBackend();
  sdkRecorder.reset();
});

describe('page views of the catalogue routes', () => {
  it.each([
    ['/listings/pets', 'pageview_pets'],
    ['/listings/1/categories', 'pageview_categories'],
    ['/listings/1/10/subcategories', 'pageview_subcategories'],
    ['/listings/1/10/100/brands', 'pageview_brands'],
    ['/listings/1/10/100/0/products', 'pageview_products'],
    ['/productDetail/2001', 'pageview_checkout_product_detail'],
  ])('%s sends "%s" once when it opens', async (url, event) => {
    renderCatalogue(url, { routes: { [DETAIL]: DETAIL } });
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    expect(loggedEventNames().filter((name) => name.startsWith('pageview_'))).toEqual([event]);
  });
});
