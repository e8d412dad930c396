import type { Page, Route } from 'playwright-core';

import {
  type Walk,
  type WalkContext,
  seedSession,
  tap,
  waitForPath,
  openSignedIn,
} from '../harness';

/*
 * Every GET "/v1/*" answer a screen reads is rewritten in the browser into a shape the app does
 * not expect; no shape may bring up the root error screen or leave the tab bar unusable. CI runs
 * the main screens with the shapes that broke them; ANSWER_FUZZ=all runs the whole table.
 */

type Json = null | string | number | boolean | Json[] | { [key: string]: Json };

interface Shape {
  name: string;
  /** The answer to send instead of `real`; a text for `html` is sent as a web page. */
  rewrite(real: Json): Json;
  html?: true;
}

const isRecord = (value: Json): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Texts become numbers, numbers texts, flags texts, lists records and records lists. */
function swapMembers(value: Json, depth = 0): Json {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'true';
  if (value === null || depth > 3) return value;
  if (Array.isArray(value)) return depth === 0 ? value.map((item) => swapMembers(item, 1)) : {};
  const swapped: { [key: string]: Json } = {};
  for (const [key, member] of Object.entries(value)) swapped[key] = swapMembers(member, depth + 1);
  return depth === 0 ? swapped : [swapped];
}

/** Each list, the answer itself or its members, grown to 3,000 items with their own ids. */
function grow(value: Json): Json {
  const many = (items: Json[]) =>
    items.length === 0
      ? items
      : Array.from({ length: 3000 }, (_, index) => {
          const item = items[index % items.length];
          return isRecord(item) && typeof item.id === 'number'
            ? { ...item, id: item.id * 10_000 + index }
            : item;
        });
  if (Array.isArray(value)) return many(value);
  if (!isRecord(value)) return value;
  const grown: { [key: string]: Json } = {};
  for (const [key, member] of Object.entries(value)) {
    grown[key] = Array.isArray(member) ? many(member) : member;
  }
  return grown;
}

const SHAPES: Shape[] = [
  { name: 'null', rewrite: () => null },
  { name: 'an empty record', rewrite: () => ({}) },
  { name: 'an empty text', rewrite: () => '' },
  { name: 'zero', rewrite: () => 0 },
  {
    name: 'a list for a record, a record for a list',
    rewrite: (real) => (Array.isArray(real) ? (real[0] ?? {}) : [real]),
  },
  { name: 'swapped member types', rewrite: swapMembers },
  { name: '3,000 items', rewrite: grow },
  {
    name: 'a web page',
    rewrite: () => '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    html: true,
  },
];

interface FuzzedScreen {
  name: string;
  path: string;
  /** The address the screen settles on (a tab's path differs from its route). */
  settles: string | RegExp;
  /** A tab screen: its tab bar must still take the shopper to another tab. */
  tab?: true;
}

const SCREENS: FuzzedScreen[] = [
  { name: 'home', path: '/home', settles: '/home', tab: true },
  { name: 'promotions', path: '/promotions', settles: '/promotions', tab: true },
  { name: 'purchases', path: '/purchases', settles: '/purchases', tab: true },
  { name: 'member', path: '/member', settles: '/member', tab: true },
  { name: 'profile', path: '/profile', settles: '/profile', tab: true },
  { name: 'cart', path: '/cart', settles: '/cart' },
  // A membership's steps: a products one opened alone first leads to the day step.
  {
    name: 'payment methods',
    path: '/newPaymentMethod?isBuyingMembership=true',
    settles: '/newPaymentMethod',
  },
  {
    name: 'checkout cards',
    path: '/creditCard?isBuyingMembership=true',
    settles: '/creditCard',
  },
  { name: 'order history', path: '/account/orders', settles: '/account/orders' },
  { name: 'order detail', path: '/account/orders/4022', settles: '/account/orders/4022' },
  { name: 'saved cards', path: '/account/creditCard', settles: '/account/creditCard' },
  { name: 'pets', path: '/account/pets', settles: '/account/pets' },
  { name: 'addresses', path: '/account/addresses', settles: '/account/addresses' },
  { name: 'services', path: '/services', settles: '/services' },
  { name: 'listing', path: '/listings/pets', settles: '/listings/pets' },
  {
    name: 'product detail',
    path: '/productDetail/2001?selectedReferenceId=20012',
    settles: /^\/productDetail\/2001/,
  },
  {
    name: 'products',
    path: '/listings/1/10/100/0/products?from=brand',
    settles: '/listings/1/10/100/0/products',
  },
  { name: 'delivery dates', path: '/shippingDates', settles: '/shippingDates' },
  { name: 'payment confirmation', path: '/confirmPayment', settles: '/confirmPayment' },
  { name: 'account', path: '/account', settles: '/account' },
  { name: 'personal data', path: '/account/userData', settles: '/account/userData' },
  { name: 'notifications', path: '/account/notifications', settles: '/account/notifications' },
  { name: 'support', path: '/account/technicalSupport', settles: '/account/technicalSupport' },
  { name: 'membership account', path: '/account/membership', settles: '/account/membership' },
  { name: 'service history', path: '/account/services', settles: '/account/services' },
  { name: 'stores', path: '/stores', settles: '/stores' },
  { name: 'Teravi', path: '/teravi', settles: '/teravi' },
];

/** The pairs CI runs: the main screens with the shapes that used to break them. */
const CI_CASES: [string, string][] = [
  ['home', 'null'],
  ['home', 'swapped member types'],
  ['purchases', 'null'],
  ['member', 'null'],
  ['cart', 'null'],
  ['cart', 'swapped member types'],
  ['checkout cards', 'a list for a record, a record for a list'],
  ['order detail', 'an empty record'],
  ['saved cards', 'a web page'],
  ['profile', '3,000 items'],
];

/** The start-up reads stay real, so every case opens the screen as the signed-in shopper. */
const START_UP_PATHS = new Set(['/v1/auth/me', '/v1/settings/mobile/min-version']);

const ROOT_ERROR_TEXT = 'Algo salió mal';

async function rewriteAnswers(page: Page, backendUrl: string, shape: Shape) {
  await page.route(
    (url) => url.href.startsWith(backendUrl) && url.pathname.startsWith('/v1/'),
    async (route: Route) => {
      const request = route.request();
      const { pathname } = new URL(request.url());
      if (request.method() !== 'GET' || START_UP_PATHS.has(pathname)) {
        await route.fallback();
        return;
      }
      const response = await route.fetch();
      let real: Json = null;
      try {
        real = (await response.json()) as Json;
      } catch {
        // A body that is not JSON is rewritten from nothing.
      }
      const body = shape.rewrite(real);
      await route.fulfill({
        status: 200,
        contentType: shape.html ? 'text/html' : 'application/json',
        body: shape.html ? String(body) : JSON.stringify(body),
      });
    },
  );
}

async function expectNoRootError(page: Page, what: string) {
  if (await page.getByText(ROOT_ERROR_TEXT).count()) {
    throw new Error(`${what}: the root error screen came up`);
  }
}

async function fuzzCase(ctx: WalkContext, screen: FuzzedScreen, shape: Shape) {
  const { page, appUrl, backendUrl } = ctx;
  const what = `${screen.name} with ${shape.name}`;
  await rewriteAnswers(page, backendUrl, shape);
  await page.goto(`${appUrl}${screen.path}`);
  await waitForPath(page, screen.settles);
  await page.waitForLoadState('networkidle');
  // Late answers (refetches, lazy sections) get their moment to draw.
  await page.waitForTimeout(500);
  await expectNoRootError(page, what);
  if (screen.tab) {
    const [tab, path] = screen.name === 'home' ? ['Cuenta', '/profile'] : ['Inicio', '/home'];
    await page.getByRole('tab', { name: tab }).click();
    await waitForPath(page, path);
    await expectNoRootError(page, `${what}, after leaving it by the tab bar`);
  }
}

function cases(): [FuzzedScreen, Shape][] {
  const all = process.env.ANSWER_FUZZ === 'all';
  const screen = (name: string) => SCREENS.find((entry) => entry.name === name)!;
  const shape = (name: string) => SHAPES.find((entry) => entry.name === name)!;
  if (all) return SCREENS.flatMap((s) => SHAPES.map((sh): [FuzzedScreen, Shape] => [s, sh]));
  return CI_CASES.map(([s, sh]) => [screen(s), shape(sh)]);
}

/** The saved cards answer null, as for a shopper who never saved one. */
async function noSavedCards(page: Page, backendUrl: string) {
  await page.route(`${backendUrl}/v1/users/cards`, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: 'null' })
      : route.fallback(),
  );
}

export const walks: Walk[] = [
  ...cases().map(([screen, shape]): Walk => ({
    name: `answers: ${screen.name} with ${shape.name} keeps the app usable`,
    async run(ctx) {
      await seedSession(ctx.page);
      await fuzzCase(ctx, screen, shape);
    },
  })),
  {
    name: 'answers: with null saved cards the cart, checkout and payment reach "Pagar" with another method',
    async run({ page, appUrl, backendUrl, setBackendState }) {
      await setBackendState({ lastPaymentMethods: [] });
      await noSavedCards(page, backendUrl);
      await openSignedIn({ page, appUrl }, '', '/home');
      await page.getByRole('button', { name: 'Carrito' }).first().click();
      await waitForPath(page, '/cart');
      await tap(page, 'Continuar');
      await waitForPath(page, '/shippingDates');
      await tap(page, 'Continuar');
      await waitForPath(page, '/newPaymentMethod');
      await page.getByText('Efectivo', { exact: true }).first().click();
      await tap(page, 'Continuar');
      await waitForPath(page, '/confirmPayment');
      await tap(page, 'Pagar con Efectivo');
      await page.getByText('¡Pedido Confirmado!', { exact: true }).first().waitFor();
      await expectNoRootError(page, 'the paid order');
    },
  },
  {
    name: 'answers: with null saved cards the account shows no cards and offers to add one',
    async run({ page, appUrl, backendUrl }) {
      await noSavedCards(page, backendUrl);
      await openSignedIn({ page, appUrl }, '/account/creditCard', null);
      await page.getByText('Aún no tienes tarjetas cargadas', { exact: true }).first().waitFor();
      await page
        .getByRole('button', { name: 'Agregar nueva tarjeta', exact: true })
        .first()
        .waitFor();
    },
  },
];
