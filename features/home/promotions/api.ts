import { infiniteQueryOptions } from '@tanstack/react-query';

import type { CatalogProduct } from '@/backend/api/catalogue';
import { catalogProductsDecoder } from '@/backend/api/catalogue';
import { itemsReceived, readDecoded } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { BackendError, kindOfAnswer } from '@/foundation/errors';

export const PROMOTIONS_PAGE_SIZE = 10;

const PROMOTIONS_FAILED = 'Failed to fetch promotion products';

/** One page of offers, and whether the backend sent a full page (an odd product included). */
export interface PromotionsPage {
  products: CatalogProduct[];
  full: boolean;
}

async function readPromotionsPage(page: number, pageSize: number): Promise<PromotionsPage> {
  const response = await request(`/v1/products/promotions?pageSize=${pageSize}&page=${page}`);
  if (!response.ok) {
    throw new BackendError(PROMOTIONS_FAILED, { kind: kindOfAnswer(response.status) });
  }
  // An empty page may come as null: no more offers. An odd product leaves the others.
  const products = await readDecoded(response, catalogProductsDecoder, {
    message: PROMOTIONS_FAILED,
  });
  return { products, full: itemsReceived(products) === pageSize };
}

/** One page of the products on offer. */
export async function getPromotionProducts(
  page: number,
  pageSize: number,
): Promise<CatalogProduct[]> {
  return (await readPromotionsPage(page, pageSize)).products;
}

/** Pages of ten from page 1; a page of exactly ten means there may be another. */
export const promotionProductsQuery = () =>
  infiniteQueryOptions({
    queryKey: [QUERY_KEYS.PROMOTION_PRODUCTS_LIST, PROMOTIONS_PAGE_SIZE],
    queryFn: ({ pageParam }) => readPromotionsPage(pageParam, PROMOTIONS_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: (lastPage: PromotionsPage, pages) =>
      lastPage.full ? pages.length + 1 : undefined,
  });
