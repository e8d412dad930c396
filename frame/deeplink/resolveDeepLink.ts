/** Web-style link paths of the shop, turned into app routes by asking the backend for ids. */
import { productDetailPath, productsPath as listingPath, type AppPath } from '@/foundation/routes';

export const WEB_SEGMENTS = {
  BRANDS: 'marcas',
  DOGS: 'perros',
  CATS: 'gatos',
  LISTINGS: 'listados',
} as const;

const WEB_SEGMENT_SET: ReadonlySet<string> = new Set(Object.values(WEB_SEGMENTS));

export interface CategoryIds {
  petId: number | string;
  categoryId: number | string;
  subcategoryId: number | string;
}

/** The three look-ups the resolver needs; each gives nothing instead of throwing. */
export interface DeepLinkLookups {
  productBySlug(slug: string): Promise<{ id: number | string } | undefined>;
  brandBySlug(slug: string): Promise<number | string | undefined>;
  categorySlugs(
    petSlug: string,
    categorySlug?: string,
    subcategorySlug?: string,
  ): Promise<CategoryIds | undefined>;
}

export interface ListingQuery {
  q?: string;
  c1?: string;
  c2?: string;
  c3?: string;
  b?: string;
}

export type LinkKind = 'listing' | 'product' | 'unknown';

export function toSegments(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function linkKind(segments: string[]): LinkKind {
  if (segments.length > 0 && WEB_SEGMENT_SET.has(segments[0])) return 'listing';
  return segments.length === 1 ? 'product' : 'unknown';
}

function productsPath(
  ids: CategoryIds,
  brandId: number | string,
  query = '?from=deeplink',
): AppPath {
  return listingPath(ids.petId, ids.categoryId, ids.subcategoryId, brandId, query);
}

const NO_IDS: CategoryIds = { petId: 0, categoryId: 0, subcategoryId: 0 };

async function brandOrZero(lookups: DeepLinkLookups, slug: string | undefined) {
  if (!slug) return 0;
  return (await lookups.brandBySlug(slug)) ?? 0;
}

async function resolveListados(lookups: DeepLinkLookups, query: ListingQuery): Promise<AppPath> {
  let ids = NO_IDS;
  if (query.c1) {
    ids =
      (await lookups.categorySlugs(query.c1, query.c2 || undefined, query.c3 || undefined)) ?? ids;
  }
  const brandId = await brandOrZero(lookups, query.b);
  const search = query.q
    ? `?search=${encodeURIComponent(query.q)}&from=deeplink`
    : '?from=deeplink';
  return productsPath(ids, brandId, search);
}

/**
 * The app route a link path leads to, or null for the not-found view. Any failure of a
 * look-up also ends on the not-found view.
 */
export async function resolveDeepLink(
  segments: string[],
  query: ListingQuery,
  lookups: DeepLinkLookups,
): Promise<AppPath | null> {
  try {
    const [head, second, third, fourth] = segments;
    if (head === WEB_SEGMENTS.BRANDS && second !== undefined) {
      const brandId = await lookups.brandBySlug(second);
      return brandId === undefined ? null : productsPath(NO_IDS, brandId);
    }
    if (head === WEB_SEGMENTS.DOGS || head === WEB_SEGMENTS.CATS) {
      const ids = await lookups.categorySlugs(head, second, third);
      if (ids) return productsPath(ids, await brandOrZero(lookups, fourth));
      const petOnly = await lookups.categorySlugs(head);
      return petOnly ? productsPath({ ...NO_IDS, petId: petOnly.petId }, 0) : null;
    }
    if (head === WEB_SEGMENTS.LISTINGS) return await resolveListados(lookups, query);
    if (segments.length === 1) {
      const product = await lookups.productBySlug(head);
      return product ? productDetailPath(product.id, '?from=deeplink') : null;
    }
    return null;
  } catch {
    return null;
  }
}
