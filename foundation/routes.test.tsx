import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { checkoutParams, useCheckoutRouter, type CheckoutRouter } from './checkoutRouter';
import {
  absoluteRoute,
  accountRoutes,
  authRoutes,
  brandsPath,
  categoriesPath,
  checkoutRoutes,
  groupFirst,
  isRouteFlagOn,
  listingRoutes,
  membershipRoutes,
  newPetRoutes,
  orderPath,
  parentPathOf,
  petMemorialPath,
  petPath,
  productDetailPath,
  productsPath,
  PROTECTED_TAB_NAMES,
  PUBLIC_TAB_NAMES,
  serviceRoutes,
  servicePath,
  SIGN_IN_PATH,
  STORES_ROUTE,
  subcategoriesPath,
  TAB_NAME_SET,
  TAB_ROUTES,
  tabRoutes,
  teraviPlanPath,
  teraviRoutes,
  withoutGroups,
} from './routes';

/** Every screen of the route tree by its path, groups and bracketed segments as written. */
function routeTreePaths(): Set<string> {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const nodePath = jest.requireActual<typeof import('node:path')>('node:path');
  const root = nodePath.resolve(__dirname, '..', 'routes');
  return new Set(
    (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/(^|\/)(_layout|\+[^/]*)\.tsx?$/.test(file))
      .map((file) => `/${file.replace(/\.tsx?$/, '')}`.replace(/\/index$/, '') || '/'),
  );
}

describe('route tables', () => {
  it('has 22 checkout paths, each under the "(checkout)" group', () => {
    const paths = Object.values(checkoutRoutes);
    expect(paths).toHaveLength(22);
    for (const path of paths) expect(path).toMatch(/^\/\(checkout\)\/[A-Za-z[\]/]+$/);
    expect(checkoutRoutes.newCreditCard).toBe('/(checkout)/creditCard/newCreditCard');
    expect(checkoutRoutes.productDetail).toBe('/(checkout)/productDetail/[productId]');
  });

  it('lists the five tabs in order and splits them into protected and public', () => {
    expect(TAB_ROUTES.map((tab) => [tab.name, tab.route, tab.label, tab.icon])).toEqual([
      ['home', '/(tabs)/home', 'Inicio', 'home'],
      ['purchases', '/(tabs)/purchases', 'Mis Pedidos', 'orders-bag'],
      ['promotions', '/(tabs)/promotions', 'Promociones', 'star'],
      ['member', '/(tabs)/member', 'Member', 'crown'],
      ['profile', '/(tabs)/profile', 'Cuenta', 'user'],
    ]);
    expect([...PROTECTED_TAB_NAMES]).toEqual(['purchases', 'promotions', 'member']);
    expect([...PUBLIC_TAB_NAMES]).toEqual(['home', 'profile']);
    expect(TAB_NAME_SET.size).toBe(5);
    for (const set of [TAB_NAME_SET, PROTECTED_TAB_NAMES, PUBLIC_TAB_NAMES]) {
      expect(set.has('cart')).toBe(false);
    }
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
    [['true'], false],
  ])('a route flag %j counts as on: %s', (value, on) => {
    expect(isRouteFlagOn(value)).toBe(on);
  });
});

describe('the path tables', () => {
  const tables = {
    checkoutRoutes,
    tabRoutes,
    authRoutes,
    accountRoutes,
    newPetRoutes,
    membershipRoutes,
    serviceRoutes,
    teraviRoutes,
    listingRoutes,
    others: { SIGN_IN_PATH, STORES_ROUTE },
  };

  // A path that names no screen would land on the deep-link resolver's not-found view.
  it.each(Object.entries(tables))('%s names screens of the route tree', (_, table) => {
    const tree = routeTreePaths();
    const missing = Object.values(table).filter((path) => !tree.has(path));
    expect(missing).toEqual([]);
  });

  it.each([
    [productDetailPath(42), checkoutRoutes.productDetail, { productId: 42 }],
    [orderPath(4022), accountRoutes.order, { orderId: 4022 }],
    [servicePath(9), accountRoutes.service, { serviceId: 9 }],
    [petPath(5), accountRoutes.pet, { petId: 5 }],
    [petMemorialPath(5), accountRoutes.petMemorial, { petId: 5 }],
    [teraviPlanPath(31), teraviRoutes.plan, { orderId: 31 }],
    [categoriesPath(1), listingRoutes.categories, { petId: 1 }],
    [subcategoriesPath(1, 10), listingRoutes.subcategories, { petId: 1, categoryId: 10 }],
    [
      brandsPath(1, 10, 100),
      listingRoutes.brands,
      { petId: 1, categoryId: 10, subcategoryId: 100 },
    ],
    [
      productsPath(1, 10, 100, 7),
      listingRoutes.products,
      { petId: 1, categoryId: 10, subcategoryId: 100, brandId: 7 },
    ],
  ])('%s fills the screen %s', (path, template, values: Record<string, number>) => {
    const filled = template.replace(/\[(\w+)\]/g, (_, name: string) => String(values[name]));
    expect(path).toBe(filled);
  });

  it('gives a path in the forms the router and the flows read', () => {
    expect(absoluteRoute('(tabs)/home')).toBe('/(tabs)/home');
    expect(absoluteRoute('/account/orders?x=1')).toBe('/account/orders?x=1');
    expect(groupFirst(tabRoutes.profile)).toBe('(tabs)/profile');
    expect([checkoutRoutes.cart, tabRoutes.home, accountRoutes.orders].map(withoutGroups)).toEqual([
      '/cart',
      '/home',
      '/account/orders',
    ]);
  });
});

describe('checkoutParams', () => {
  it.each([
    [true, false, {}, { isBuyingMembership: 'true', isBuyingTeravi: 'false' }],
    [
      false,
      true,
      { orderId: '7' },
      { isBuyingMembership: 'false', isBuyingTeravi: 'true', orderId: '7' },
    ],
    [
      true,
      false,
      { isBuyingMembership: 'false' },
      { isBuyingMembership: 'false', isBuyingTeravi: 'false' },
    ],
  ])('(%s, %s, %j) gives %j', (membership, teravi, params, expected) => {
    expect(checkoutParams(membership, teravi, params)).toEqual(expected);
  });
});

describe('useCheckoutRouter', () => {
  let router: CheckoutRouter;

  function Start({ membership, teravi }: { membership?: boolean; teravi?: boolean }) {
    router = useCheckoutRouter(membership, teravi);
    return <Text>start</Text>;
  }

  function Step() {
    return (
      <Pressable accessibilityRole="button" onPress={() => router.back()}>
        <Text>step</Text>
      </Pressable>
    );
  }

  function mount(Screen: () => React.JSX.Element) {
    renderRouter(
      {
        index: Screen,
        '(checkout)/cart': Step,
        '(checkout)/tip': Step,
        '(checkout)/productDetail/[productId]': Step,
      },
      { initialUrl: '/' },
    );
  }

  it('pushes with the purchase kind from its arguments', async () => {
    mount(() => <Start membership />);
    act(() => router.push(checkoutRoutes.cart));
    await screen.findByText('step');
    expect(screen).toHavePathname('/cart');
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'true', isBuyingTeravi: 'false' });
  });

  it('lets a caller parameter of the same name win, and fills a bracketed segment', async () => {
    mount(() => <Start membership />);
    act(() =>
      router.push(checkoutRoutes.productDetail, { productId: '42', isBuyingMembership: 'false' }),
    );
    await screen.findByText('step');
    expect(screen).toHavePathname('/productDetail/42');
    expect(screen).toHaveSearchParams({
      productId: '42',
      isBuyingMembership: 'false',
      isBuyingTeravi: 'false',
    });
  });

  it('replaces the current screen and goes back plainly', async () => {
    mount(() => <Start teravi />);
    act(() => router.push(checkoutRoutes.cart));
    await screen.findByText('step');
    act(() => router.replace(checkoutRoutes.tip));
    expect(screen).toHavePathname('/tip');
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'false', isBuyingTeravi: 'true' });
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});

describe('parent paths', () => {
  it.each([
    ['/account/orders/4022', '/account/orders'],
    ['/account/notifications', '/account'],
    ['/account', '/(tabs)/profile'],
    ['/account/security/changePassword?x=1', '/account/security'],
    ['/auth/forgotPassword/validateCode', '/auth'],
    ['/stores', '/(tabs)/home'],
  ])('%s leads to %s', (path, parent) => {
    expect(parentPathOf(path)).toBe(parent);
  });

  // Every screen of the stacks whose header offers the arrow leads to a screen that exists.
  it.each(['account', 'auth'])('finds a screen for the parent of every route under /%s', (dir) => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const nodePath = jest.requireActual<typeof import('node:path')>('node:path');
    const root = nodePath.resolve(__dirname, '..', 'routes');
    const screens = new Set(
      (fs.readdirSync(nodePath.join(root, dir), { recursive: true }) as string[])
        .filter((file) => file.endsWith('.tsx') && !file.includes('_layout'))
        .map((file) =>
          `/${dir}/${file.replace(/\.tsx$/, '')}`
            .replace(/\/index$/, '')
            .replace(/\[[^\]]+\]/g, '7'),
        ),
    );
    screens.add(`/${dir}`);
    for (const screen of screens) {
      const parent = parentPathOf(screen);
      if (parent.startsWith('/(tabs)/')) continue;
      expect([screen, screens.has(parent)]).toEqual([screen, true]);
    }
  });
});
