import type { CategoryNode } from '@/backend/api/catalogue';
import { catalogBrandDecoder, categoryNodeDecoder } from '@/backend/api/catalogue';
import { decode, list, maybe, record, z } from '@/backend/api/decode';

import type { CategoryIds, DeepLinkLookups } from './resolveDeepLink';

/** The backend call the look-ups go through (the app's HTTP client in production). */
export type BackendGet = (path: string) => Promise<Response>;

async function readJson(get: BackendGet, path: string): Promise<unknown> {
  const response = await get(path);
  if (!response.ok) return undefined;
  return response.json();
}

function slugOf(node: CategoryNode): string | undefined {
  return node.detail?.slug || undefined;
}

function legacyIdOf(node: CategoryNode): number | string | undefined {
  const id = node.country?.legacyId;
  return id === undefined || id === null ? undefined : id;
}

function childBySlug(node: CategoryNode, slug: string): CategoryNode | undefined {
  return node.children?.find((child) => slugOf(child) === slug && legacyIdOf(child) !== undefined);
}

/** Ids of a pet (its slug with or without a final "s"), category and subcategory in the tree. */
export function findCategoryIds(
  nodes: CategoryNode[],
  petSlug: string,
  categorySlug?: string,
  subcategorySlug?: string,
): CategoryIds | undefined {
  const candidates = [petSlug, petSlug.endsWith('s') ? petSlug.slice(0, -1) : petSlug];
  const pet = nodes.find((node) => node.level === 1 && candidates.includes(slugOf(node) ?? '\0'));
  const petId = pet && legacyIdOf(pet);
  if (!pet || petId === undefined) return undefined;
  const ids: CategoryIds = { petId, categoryId: 0, subcategoryId: 0 };
  const category = categorySlug ? childBySlug(pet, categorySlug) : undefined;
  if (category) {
    ids.categoryId = legacyIdOf(category) as number | string;
    const subcategory = subcategorySlug ? childBySlug(category, subcategorySlug) : undefined;
    if (subcategory) ids.subcategoryId = legacyIdOf(subcategory) as number | string;
  }
  return ids;
}

const idDecoder = z.union([z.number(), z.string()]);
const productDecoder = maybe(record({ id: maybe(idDecoder) }));
const brandsDecoder = maybe(record({ brands: list(catalogBrandDecoder) }));
const nodesDecoder = z.array(categoryNodeDecoder);

const unreadable = { message: 'Unreadable look-up' };

/** Look-ups that never throw: every failure counts as no match. */
export function createDeepLinkLookups(get: BackendGet): DeepLinkLookups {
  return {
    async productBySlug(slug) {
      try {
        const path = `/v1/products/slug/${encodeURIComponent(slug)}`;
        const body = decode(await readJson(get, path), productDecoder, unreadable);
        return body && body.id !== undefined && body.id !== null ? { id: body.id } : undefined;
      } catch {
        return undefined;
      }
    },
    async brandBySlug(slug) {
      try {
        const body = decode(
          await readJson(get, '/v1/categories/brands'),
          brandsDecoder,
          unreadable,
        );
        return body?.brands.find((brand) => brand.slug === slug)?.id;
      } catch {
        return undefined;
      }
    },
    async categorySlugs(petSlug, categorySlug, subcategorySlug) {
      try {
        const nodes = await readJson(get, '/v1/categories?level=1');
        if (!Array.isArray(nodes)) return undefined;
        const tree = decode(nodes, nodesDecoder, unreadable);
        return findCategoryIds(tree, petSlug, categorySlug, subcategorySlug);
      } catch {
        return undefined;
      }
    },
  };
}
