import { resolveWrappedParamValue, parseWrappedText, resolveWrappedRoute } from '../wrappedText';
import { selectWrappedBanner } from '../wrappedQuery';

const text = (value: string) => ({ type: 'text', value });
const highlight = (value: string) => ({ type: 'highlight', value });

describe('parseWrappedText', () => {
  it('splits the example title into its six runs', () => {
    expect(
      parseWrappedText('Ahorraste [savings] en [orders] pedidos [gift]', {
        savings: 45000,
        orders: 12,
      }),
    ).toEqual([
      text('Ahorraste '),
      highlight('$45.000'),
      text(' en '),
      highlight('12'),
      text(' pedidos '),
      text('[gift]'),
    ]);
  });

  it.each([
    ['', {}, []],
    [undefined, {}, []],
    ['Sin marcas', undefined, [text('Sin marcas')]],
    ['[a b] y [] y [ñame]', { ñame: 'x', 'a b': 'x' }, [text('[a b] y [] y [ñame]')]],
    ['[[name]]', { name: 'Luna' }, [text('['), highlight('Luna'), text(']')]],
    ['[A_1][b]', { A_1: 'uno', b: 'dos' }, [highlight('uno'), highlight('dos')]],
    ['[Name]', { name: 'Luna' }, [text('[Name]')]],
    ['[n][f][e]', { n: 0, f: false, e: '' }, [highlight('0'), highlight('false'), highlight('')]],
    ['[gone]', { gone: null }, [text('[gone]')]],
  ])('%p with %j gives %j', (title, params, segments) => {
    expect(parseWrappedText(title, params)).toEqual(segments);
  });
});

describe('resolveWrappedParamValue', () => {
  it.each([
    ['savings', 0, '$0'],
    ['savings', ' 1200 ', '$1.200'],
    ['savings', '', '$0'],
    ['savings', 'mucho', 'mucho'],
    ['savings', true, 'true'],
    ['orders', 12.5, '12.5'],
    ['orders', '007', '007'],
  ])('%s = %p shows "%s"', (key, value, shown) => {
    expect(resolveWrappedParamValue(key, value)).toBe(shown);
  });
});

describe('resolveWrappedRoute', () => {
  it.each([
    ['/membership', '/(tabs)/member'],
    ['membership', '/(tabs)/member'],
    ['promotions', '/(tabs)/promotions'],
    ['home', '/(tabs)/home'],
    ['/stores', '/stores'],
    ['toString', 'toString'],
  ])('%s leads to %s', (name, route) => {
    expect(resolveWrappedRoute(name)).toBe(route);
  });
});

describe('selectWrappedBanner', () => {
  const withSteps = (id: number, steps: unknown) => ({ id, bannerTypeId: 4, steps });

  it.each([
    [[withSteps(1, [{ imageUrl: 'a' }]), withSteps(2, [{ imageUrl: 'b' }])], 1],
    [[withSteps(1, []), withSteps(2, 'steps'), withSteps(3, undefined)], null],
    [[withSteps(1, {}), withSteps(2, [{ imageUrl: 'b' }])], 2],
    [[], null],
    [{ message: 'error' }, null],
    [null, null],
  ])('%j gives the banner %p', (answer, id) => {
    expect(selectWrappedBanner(answer)?.id ?? null).toBe(id);
  });
});
