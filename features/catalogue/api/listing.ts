import { queryOptions } from '@tanstack/react-query';

import {
  catalogBrandDecoder,
  categoryNodeDecoder,
  type CategoryNode,
} from '@/backend/api/catalogue';
import { decode, list, readDecoded, record, z } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

/** Named HTTP statuses; the tree read compares its answer's own status with `SUCCESS.OK`. */
export const HTTP_STATUS_CODES = {
  SUCCESS: { OK: 200, CREATED: 201, NO_CONTENT: 204 },
  CLIENT_ERROR: { UNAUTHORIZED: 401, NOT_FOUND: 404 },
  SERVER_ERROR: { INTERNAL_SERVER_ERROR: 500 },
} as const;

// Either list may be absent or null: no brands of that kind.
export const categoryBrandsDecoder = record({
  brands: list(catalogBrandDecoder),
  features: list(catalogBrandDecoder),
});

/** The brands of one subcategory: the full list and the featured ones shown as logo cards. */
export type CategoryBrands = z.infer<typeof categoryBrandsDecoder>;

const NO_NODES: CategoryNode[] = [];

/**
 * The catalogue tree (pet types, their categories and subcategories). Never fails: an answer
 * that cannot be read, or whose own status is not OK, is an empty tree.
 */
export async function getPetsQuery(): Promise<CategoryNode[]> {
  try {
    const body: unknown = await (await request('/v1/categories')).json();
    const status = (body as { extra?: { statusCode?: unknown } } | null)?.extra?.statusCode;
    const ok = status === undefined || String(status) === String(HTTP_STATUS_CODES.SUCCESS.OK);
    if (!ok || !Array.isArray(body)) return NO_NODES;
    return decode(body, z.array(categoryNodeDecoder), { message: 'Unreadable tree' });
  } catch {
    return NO_NODES;
  }
}

export async function getBrandsQuery(subcategoryId: number): Promise<CategoryBrands> {
  const response = await request(`/v1/categories/${encodeURIComponent(subcategoryId)}/brands`);
  const failure = `Error fetching brands: ${response.status}`;
  if (!response.ok) throw new BackendError(failure, { kind: kindOfAnswer(response.status) });
  return readDecoded(response, categoryBrandsDecoder, { message: failure });
}

export const petsQueryKey = [QUERY_KEYS.PETS] as const;
export const brandsQueryKey = (subcategoryId: number | undefined) =>
  [QUERY_KEYS.BRANDS, subcategoryId] as const;

/** The catalogue tree of the listings. */
export const catalogueTreeQuery = () =>
  queryOptions({ queryKey: petsQueryKey, queryFn: getPetsQuery });

export const categoryBrandsQuery = (subcategoryId: number | undefined) =>
  queryOptions({
    queryKey: brandsQueryKey(subcategoryId),
    queryFn: () => getBrandsQuery(subcategoryId ?? 0),
    enabled: subcategoryId !== undefined,
  });
