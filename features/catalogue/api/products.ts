import { infiniteQueryOptions } from '@tanstack/react-query';

import { catalogProductsDecoder } from '@/backend/api/catalogue';
import { itemsReceived, list, readDecoded, record, z } from '@/backend/api/decode';
import { readJsonOrEmpty, request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { BackendError, kindOfAnswer } from '@/foundation/errors';

/** One value a filter level offers, with the number of products it holds. */
export interface ProductFilterValue {
  id: number;
  name: string;
  slug: string;
  count: number;
}

export type ProductFilterType = 'pets' | 'categories' | 'typeProducts' | 'brands';

export interface ProductFilterGroup {
  type: ProductFilterType | (string & {});
  values: ProductFilterValue[];
}

/** The chosen values' slugs; the empty record filters nothing. */
export interface FilterSelection {
  petSlug?: string;
  categorySlug?: string;
  subCategorySlug?: string;
  brandSlug?: string;
}

/** The listing's request, in the order its query string is written. */
export interface ProductSearchParams extends FilterSelection {
  page: number;
  pageSize: number;
  brandId?: number;
  categoryId?: number;
  search?: string;
}

export const PAGE_SIZE = 10;

// A page past the end may leave out its products or filters; an odd product leaves the others.
export const searchPageDecoder = record({
  products: catalogProductsDecoder,
  filters: list(
    record({
      type: z.string(),
      values: list(
        record({ id: z.number(), name: z.string(), slug: z.string(), count: z.number() }),
      ),
    }),
  ),
});

/**
 * One page of the search: its products, its filters and how many products the backend sent,
 * those left out as unreadable included.
 */
export type ProductSearchPage = z.infer<typeof searchPageDecoder> & { received: number };

/** The standard form encoding of a query value (spaces as "+"). */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** One page of the product search; `params` may name its own page and size, which then win. */
export async function getProducts(
  page: number,
  pageSize: number,
  params: Partial<ProductSearchParams>,
): Promise<ProductSearchPage> {
  const entries = new Map<string, string>([
    ['page', String(page)],
    ['pageSize', String(pageSize)],
  ]);
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    entries.set(key, String(value));
  }
  const query = [...entries].map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`);
  const response = await request(`/v1/products/search?${query.join('&')}`);
  if (!response.ok) {
    const body = JSON.stringify(await readJsonOrEmpty(response));
    throw new BackendError(`Failed to fetch products${body}`, {
      kind: kindOfAnswer(response.status),
    });
  }
  const found = await readDecoded(response, searchPageDecoder, {
    message: 'Failed to fetch products',
  });
  return { ...found, received: itemsReceived(found.products) };
}

export const productListQueryKey = (params: ProductSearchParams) =>
  [QUERY_KEYS.PRODUCT_LIST, PAGE_SIZE, params] as const;

/** The listing's pages, read until a page holds other than exactly ten. */
export const productListQuery = (request: ProductSearchParams) =>
  infiniteQueryOptions({
    queryKey: productListQueryKey(request),
    queryFn: ({ pageParam }) => getProducts(pageParam, PAGE_SIZE, { ...request, page: pageParam }),
    initialPageParam: 1,
    // Exactly a full page means more may follow; any other count ends the list.
    getNextPageParam: (last: ProductSearchPage, pages) =>
      last.received === PAGE_SIZE ? pages.length + 1 : undefined,
  });
