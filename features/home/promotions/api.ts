import { infiniteQueryOptions } from '@tanstack/react-query';

import type { CatalogProduct } from '@/backend/api/catalogue.types';
import { catalogProductDecoder } from '@/backend/api/catalogueDecoders';
import { list, readDecoded } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';

export const PROMOTIONS_PAGE_SIZE = 10;

const PROMOTIONS_FAILED = 'Failed to fetch promotion products';

/** One page of the products on offer. */
export async function getPromotionProducts(
  page: number,
  pageSize: number,
): Promise<CatalogProduct[]> {
  const response = await request(`/v1/products/promotions?pageSize=${pageSize}&page=${page}`);
  if (!response.ok) throw new Error(PROMOTIONS_FAILED);
  // An empty page may come as null: no more offers.
  const products = await readDecoded(
    response,
    list(catalogProductDecoder),
    () => new Error(PROMOTIONS_FAILED),
  );
  return products as CatalogProduct[];
}

/** Pages of ten from page 1; a page of exactly ten means there may be another. */
export const promotionProductsQuery = () =>
  infiniteQueryOptions({
    queryKey: [QUERY_KEYS.PROMOTION_PRODUCTS_LIST, PROMOTIONS_PAGE_SIZE],
    queryFn: ({ pageParam }) => getPromotionProducts(pageParam, PROMOTIONS_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) =>
      Array.isArray(lastPage) && lastPage.length === PROMOTIONS_PAGE_SIZE
        ? pages.length + 1
        : undefined,
  });
