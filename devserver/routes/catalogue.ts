import type { Context, Hono } from 'hono';

import {
  CATALOGUE_BRANDS,
  CATALOGUE_PRODUCTS,
  CATALOGUE_TREE,
  CATEGORY_BANNERS,
  PICTURES_PATH,
  SUBCATEGORY_WITHOUT_BRANDS,
  type FixtureNode,
  type FixtureProduct,
} from '../fixtures/catalogue';
import { BUILT_IN_PRODUCTS } from '../fixtures/builtInCatalogue';
import { cartProductDetail } from '../fixtures/cart';
import { PROMOTION_PRODUCTS } from '../fixtures/home';
import type { DevState } from '../state';
import { withPictureHost } from './cart';
import { hasSession, jsonBody, unauthorized } from './guard';

const DAY_MS = 86_400_000;
const FEATURED_BRAND_IDS = new Set([12, 30, 14]);

const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** Fixture pictures are paths on this server; answers carry them as full addresses. */
export function withPictures(c: Context, body: unknown) {
  const origin = new URL(c.req.url).origin;
  const text = JSON.stringify(body).replaceAll(`"${PICTURES_PATH}`, `"${origin}${PICTURES_PATH}`);
  return c.body(text, 200, { 'Content-Type': 'application/json' });
}

/** A product as the backend sends it, without the fixture's own classification. */
function publicProduct(product: FixtureProduct) {
  const { petId: _p, categoryId: _c, subcategoryId: _s, brandId: _b, ...rest } = product;
  return rest;
}

const nodes = (): FixtureNode[] =>
  CATALOGUE_TREE.flatMap((pet) => [
    pet,
    ...pet.children.flatMap((category) => [category, ...category.children]),
  ]);

function nodeById(id: number) {
  return nodes().find((n) => n.id === id);
}

type FilterKey = 'petSlug' | 'categorySlug' | 'subCategorySlug' | 'brandSlug';

function facets(products: FixtureProduct[]) {
  const group = (
    type: string,
    pick: (p: FixtureProduct) => number,
    lookup: (id: number) => { name: string; slug: string } | undefined,
  ) => {
    const counts = new Map<number, number>();
    for (const product of products) {
      const id = pick(product);
      if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    const values = [...counts].flatMap(([id, count]) => {
      const found = lookup(id);
      return found ? [{ id, name: found.name, slug: found.slug, count }] : [];
    });
    return { type, values };
  };
  const asNode = (id: number) => {
    const n = nodeById(id);
    return n ? { name: n.title, slug: n.detail.slug } : undefined;
  };
  return [
    group('pets', (p) => p.petId, asNode),
    group('categories', (p) => p.categoryId, asNode),
    group('typeProducts', (p) => p.subcategoryId, asNode),
    group(
      'brands',
      (p) => p.brandId,
      (id) => CATALOGUE_BRANDS.find((b) => b.id === id),
    ),
  ].filter((g) => g.values.length > 0);
}

function searchProducts(query: Record<string, string>) {
  const tokens = fold(query.search ?? '')
    .split(' ')
    .filter(Boolean);
  const categoryId = Number(query.categoryId ?? 0);
  const brandId = Number(query.brandId ?? 0);
  const slugOf = (id: number) => nodeById(id)?.detail.slug;
  const brandSlugOf = (id: number) => CATALOGUE_BRANDS.find((b) => b.id === id)?.slug;
  const filters: [FilterKey, (p: FixtureProduct) => string | undefined][] = [
    ['petSlug', (p) => slugOf(p.petId)],
    ['categorySlug', (p) => slugOf(p.categoryId)],
    ['subCategorySlug', (p) => slugOf(p.subcategoryId)],
    ['brandSlug', (p) => brandSlugOf(p.brandId)],
  ];
  return CATALOGUE_PRODUCTS.filter((p) => {
    const name = fold(`${p.name} ${p.brand.name}`);
    if (!tokens.every((t) => name.includes(t))) return false;
    if (categoryId && ![p.petId, p.categoryId, p.subcategoryId].includes(categoryId)) return false;
    if (brandId && p.brandId !== brandId) return false;
    return filters.every(([key, slug]) => !query[key] || slug(p) === query[key]);
  });
}

function pictureSvg(name: string) {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="hsl(${hue},55%,78%)"/><circle cx="160" cy="100" r="48" fill="hsl(${hue},45%,55%)"/></svg>`;
}

/** Catalogue tree, brands, product search and detail, category banners and stock alerts. */
export function catalogueRoutes(app: Hono, getState: () => DevState) {
  app.get(`${PICTURES_PATH}:file`, (c) =>
    c.body(pictureSvg(c.req.param('file')), 200, { 'Content-Type': 'image/svg+xml' }),
  );

  app.get('/v1/categories', (c) => withPictures(c, CATALOGUE_TREE));

  app.get('/v1/categories/brands', (c) => withPictures(c, { brands: CATALOGUE_BRANDS }));

  app.get('/v1/categories/banners/advertising', (c) => {
    const categoryId = Number(c.req.query('categoryId'));
    const petId = Number(c.req.query('pet_id'));
    const slug = c.req.query('categorySlug');
    const banners = CATEGORY_BANNERS.filter(
      (b) =>
        b.petId === petId &&
        (b.categoryId === categoryId ||
          (slug !== undefined && nodeById(b.categoryId)?.detail.slug === slug)),
    ).map(({ categoryId: _c, petId: _p, ...rest }) => rest);
    return withPictures(c, banners);
  });

  app.get('/v1/categories/:id/brands', (c) => {
    const id = Number(c.req.param('id'));
    if (id === SUBCATEGORY_WITHOUT_BRANDS) return c.json({ brands: [], features: [] });
    const ids = new Set(
      CATALOGUE_PRODUCTS.filter((p) => p.subcategoryId === id).map((p) => p.brandId),
    );
    const brands = CATALOGUE_BRANDS.filter((b) => ids.has(b.id));
    return withPictures(c, {
      brands,
      features: brands.filter((b) => FEATURED_BRAND_IDS.has(b.id)),
    });
  });

  app.get('/v1/search/brands', (c) => {
    const brands = CATALOGUE_BRANDS.map((brand) => {
      const products = CATALOGUE_PRODUCTS.filter((p) => p.brandId === brand.id).map(
        ({ id, name }) => ({ id, name }),
      );
      return {
        id: brand.id,
        name: brand.name,
        ranking: Math.max(1, products.length),
        ...(FEATURED_BRAND_IDS.has(brand.id) ? { isFeatured: true } : {}),
        products,
      };
    });
    return c.json({ expiration: DAY_MS, brands });
  });

  app.get('/v1/products/search', (c) => {
    const query = c.req.query();
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const pageSize = Math.max(1, Number(query.pageSize ?? 10) || 10);
    const found = searchProducts(query);
    const products = found.slice((page - 1) * pageSize, page * pageSize).map(publicProduct);
    return withPictures(c, { products, filters: facets(found), total: found.length, page });
  });

  app.get('/v1/products/:id', (c) => {
    const id = c.req.param('id');
    const product = CATALOGUE_PRODUCTS.find((p) => String(p.id) === id);
    if (product) return withPictures(c, publicProduct(product));
    // The promotions tab's products and the home's own tiles are sold too.
    const promoted = PROMOTION_PRODUCTS.find((p) => String(p.id) === id);
    if (promoted) return c.json(promoted);
    const tile = /^\d+$/.test(id) ? cartProductDetail(Number(id)) : undefined;
    if (tile) return c.json(withPictureHost(c, tile));
    // What the app's built-in search catalogue offers exists here too.
    const builtIn = BUILT_IN_PRODUCTS.find((p) => String(p.id) === id);
    if (builtIn) return c.json(builtIn);
    return c.json({ message: 'No encontramos el producto' }, 404);
  });

  app.get('/v1/settings/notifications/references', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    return c.json(getState().notificationReferences.map((referenceId) => ({ referenceId })));
  });

  app.patch('/v1/settings/notifications/references', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { notifications } = await jsonBody<{
      notifications?: { referenceId?: unknown; checked?: unknown }[];
    }>(c);
    if (!Array.isArray(notifications)) return c.json({ message: 'Solicitud no válida' }, 400);
    const state = getState();
    for (const { referenceId, checked } of notifications) {
      if (typeof referenceId !== 'number') continue;
      const known = state.notificationReferences.includes(referenceId);
      if (checked === true && !known) state.notificationReferences.push(referenceId);
      if (checked === false && known) {
        state.notificationReferences = state.notificationReferences.filter(
          (id) => id !== referenceId,
        );
      }
    }
    return c.json({ ok: true });
  });
}
