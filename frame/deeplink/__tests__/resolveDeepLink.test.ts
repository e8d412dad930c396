import { createDevServer, devFetch } from '@/devserver/app';

import { createDeepLinkLookups } from '../lookups';
import { linkKind, resolveDeepLink, type ListingQuery } from '../resolveDeepLink';

function setup() {
  const server = createDevServer();
  const fetcher = devFetch(server);
  const lookups = createDeepLinkLookups((path) => fetcher(path));
  const scenario = (body: object) =>
    fetcher('/__control/scenario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { server, lookups, scenario };
}

describe('deep-link resolution', () => {
  it.each<[string[], ListingQuery, string | null]>([
    [['marcas', 'huellitas'], {}, '/listings/0/0/0/12/products?from=deeplink'],
    [['marcas', 'nadie'], {}, null],
    // "marcas" alone is one segment: looked up as a product slug
    [['marcas'], {}, null],
    [['perros', 'alimento', 'seco', 'bigotes'], {}, '/listings/1/10/100/14/products?from=deeplink'],
    [['perros', 'alimento', 'nada', 'nadie'], {}, '/listings/1/10/0/0/products?from=deeplink'],
    [['perros', 'juguetes'], {}, '/listings/1/0/0/0/products?from=deeplink'],
    [['gatos', 'x', 'y', 'z', 'extra'], {}, '/listings/2/0/0/0/products?from=deeplink'],
    [['listados'], {}, '/listings/0/0/0/0/products?from=deeplink'],
    [
      ['listados'],
      { q: 'comida húmeda', c1: 'perros', c2: 'alimento', b: 'huellitas' },
      '/listings/1/10/0/12/products?search=comida%20h%C3%BAmeda&from=deeplink',
    ],
    [['listados'], { c1: 'loros', b: 'nadie' }, '/listings/0/0/0/0/products?from=deeplink'],
    [['croquetas-huellitas-2kg'], {}, '/(checkout)/productDetail/345?from=deeplink'],
    // a singular pet word is not a web segment
    [['perro'], {}, null],
    [['algo', 'mas'], {}, null],
    [[], {}, null],
  ])('%j %j leads to %p', async (segments, query, expected) => {
    const { lookups } = setup();
    await expect(resolveDeepLink(segments, query, lookups)).resolves.toBe(expected);
  });

  it('ends on not-found for a pet link when the category tree cannot be read', async () => {
    const { lookups, scenario } = setup();
    await scenario({ method: 'GET', path: '/v1/categories', kind: 'drop' });
    await expect(resolveDeepLink(['perros', 'alimento'], {}, lookups)).resolves.toBeNull();
  });

  it('opens a listing without the brand filter when the brand list fails', async () => {
    const { lookups, scenario } = setup();
    await scenario({ method: 'GET', path: '/v1/categories/brands', kind: 'notJson' });
    await expect(
      resolveDeepLink(['perros', 'alimento', 'seco', 'huellitas'], {}, lookups),
    ).resolves.toBe('/listings/1/10/100/0/products?from=deeplink');
  });

  it('percent-encodes the product slug in the look-up path', async () => {
    const get = jest.fn(async () => new Response('{}', { status: 404 }));
    await resolveDeepLink(['a b?c/d'], {}, createDeepLinkLookups(get));
    expect(get).toHaveBeenCalledWith('/v1/products/slug/a%20b%3Fc%2Fd');
  });

  it.each([
    [['marcas', 'x'], 'listing'],
    [['listados'], 'listing'],
    [['slug'], 'product'],
    [['a', 'b'], 'unknown'],
    [[], 'unknown'],
  ])('%j is a %s link', (segments, kind) => {
    expect(linkKind(segments)).toBe(kind);
  });
});
