import type { Page } from 'playwright-core';

import { homeFixtures } from '../../devserver/fixtures/home';
import { sessionFixtures } from '../../devserver/fixtures/session';
import {
  type Walk,
  type WalkContext,
  seedGuest,
  seedSession,
  takeScreenshot,
  waitForPath,
  openSignedIn,
} from '../harness';

const FIRST_SECTION_TEXT = '¿Para quién estás comprando hoy?';

/** The seeded shopper with the home's server-side flags on. */
function shopperWith(features: Record<string, unknown>) {
  return { shopper: { ...sessionFixtures().shopper, features } };
}

const ALL_FLAGS = {
  isNolviWrappedEnabled: true,
  storefrontBanner: { enabled: true },
  teraviBanner: { enabled: true },
};

async function openHome({ page, appUrl }: WalkContext) {
  await page.goto(appUrl);
  await waitForPath(page, '/home');
  await page.getByText(FIRST_SECTION_TEXT).waitFor();
  // Every section has had its answer.
  await page.waitForLoadState('networkidle');
}

/** The home sections in the order they stand on the page. */
async function sectionsShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => id !== 'home-screen' && !id.endsWith('-loading')),
  );
}

function expectEqual(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** "H:MM" of a moment in Bogotá, which keeps UTC−5 all year. */
function bogotaTime(offsetMinutes: number): string {
  const at = new Date(Date.now() + offsetMinutes * 60_000 - 5 * 3_600_000);
  return `${at.getUTCHours()}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
}

export const walks: Walk[] = [
  {
    name: 'home: a signed-in shopper sees the sections in order',
    async run(ctx) {
      await ctx.setBackendState(shopperWith(ALL_FLAGS));
      await seedSession(ctx.page);
      await openHome(ctx);
      await ctx.page.getByText('¡Completa el perfil de tu mascota!').waitFor();
      await takeScreenshot(ctx.page, 'home');
      expectEqual(
        await sectionsShown(ctx.page),
        [
          'home-banners',
          'home-alerts',
          'home-orders',
          'home-membership',
          'home-wrapped',
          'home-buy-for',
          'home-last-order',
          'home-recommended',
          'home-favourites',
          'home-pets',
          'home-explore',
          'home-stores',
          'home-services',
          'home-brands',
        ],
        'sections',
      );
    },
  },
  {
    name: 'home: empty and failed sections go away without an error of the page',
    expectedConsoleErrors: [/status of 500/, /ERR_EMPTY_RESPONSE/],
    async run(ctx) {
      await ctx.setBackendState({ homeAlerts: [], lastOrderProducts: [] });
      await ctx.scenario({ method: 'GET', path: '/v1/home/orders/pendings', kind: 'status' });
      await ctx.scenario({ method: 'GET', path: '/v1/home/banners/advertising', kind: 'drop' });
      // An answer that cannot be read hides its section as well.
      await ctx.scenario({
        method: 'GET',
        path: '/v1/home/recommended/brands',
        kind: 'notJson',
        status: 200,
      });
      await seedSession(ctx.page);
      await openHome(ctx);
      expectEqual(
        await sectionsShown(ctx.page),
        [
          'home-membership',
          'home-buy-for',
          'home-recommended',
          'home-favourites',
          'home-pets',
          'home-explore',
        ],
        'sections',
      );
      if ((await ctx.page.getByText('¡Hubo un problema!').count()) > 0) {
        throw new Error('the home shows an error');
      }
    },
  },
  {
    name: 'home: repeating the last order over a full cart asks first, then fills the cart',
    async run(ctx) {
      const { page } = ctx;
      await seedSession(page);
      await openHome(ctx);
      await page.getByRole('button', { name: 'Repetir este pedido' }).click();
      await page.getByText('Tu carrito será modificado').waitFor();
      await page.getByRole('button', { name: 'Repetir este pedido' }).last().click();
      await waitForPath(page, '/cart');
      const writes = (await ctx.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/v1/carts',
      );
      expectEqual(
        writes.map((w) => w.body),
        [
          {
            products: [
              { referenceId: 101, quantity: 2 },
              { referenceId: 201, quantity: 1 },
            ],
          },
        ],
        'cart writes',
      );
      const params = new URL(page.url()).searchParams;
      expectEqual([params.get('hadItemsInCart'), params.get('errors')], ['true', '[]'], 'params');
    },
  },
  {
    name: 'home: a guest sees only the sections a guest gets',
    async run(ctx) {
      await seedGuest(ctx.page);
      await openHome(ctx);
      expectEqual(
        await sectionsShown(ctx.page),
        [
          'home-banners',
          'home-alerts',
          'home-membership',
          'home-buy-for',
          'home-favourites',
          'home-explore',
          'home-brands',
        ],
        'sections',
      );
      const paths = (await ctx.requests()).map((r) => r.path);
      for (const path of ['/v1/pets', '/v1/home/orders/last-order-products']) {
        if (paths.includes(path)) throw new Error(`a guest asked for ${path}`);
      }
    },
  },
  {
    name: 'promotions: the tab pages through the offers',
    async run(ctx) {
      const { page } = ctx;
      await seedSession(page);
      await openHome(ctx);
      await page.getByRole('tab', { name: 'Promociones' }).click();
      await waitForPath(page, '/promotions');
      await page.getByText('Producto en oferta 1', { exact: true }).first().waitFor();
      const lastOffer = page.getByText('Producto en oferta 23', { exact: true });
      await page.mouse.move(180, 500);
      for (let i = 0; i < 40 && (await lastOffer.count()) === 0; i += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(250);
      }
      await lastOffer.first().waitFor({ state: 'attached' });
      const pages = (await ctx.requests())
        .filter((r) => r.path === '/v1/products/promotions')
        .map((r) => (r as { query?: Record<string, string> }).query?.page);
      expectEqual(pages, ['1', '2', '3'], 'pages asked for');
    },
  },
  {
    name: 'promotions: a guest tapping the tab goes to sign in',
    async run(ctx) {
      await seedGuest(ctx.page);
      await openHome(ctx);
      await ctx.page.getByRole('tab', { name: 'Promociones' }).click();
      await waitForPath(ctx.page, '/auth');
    },
  },
  {
    name: 'stores: the locator filters by city and shows open or closed by the schedule',
    async run(ctx) {
      const { page } = ctx;
      const { stores } = homeFixtures();
      stores[0].schedule = `Todos los días ${bogotaTime(-60)} - ${bogotaTime(60)}`;
      stores[2].schedule = `Todos los días ${bogotaTime(60)} - ${bogotaTime(120)}`;
      await ctx.setBackendState({ ...shopperWith(ALL_FLAGS), stores });
      await seedSession(page);
      await openHome(ctx);
      await page.getByRole('button', { name: 'Encuentra tu tienda más cercana' }).click();
      await waitForPath(page, '/stores');
      await page.getByText('Nolvi Usaquén').waitFor();
      const usaquen = page.getByRole('button', { name: 'Nolvi Usaquén' });
      await usaquen.getByText('Abierto').waitFor();
      const poblado = page.getByRole('button', { name: 'Nolvi El Poblado' });
      await poblado.getByText('Cerrado').waitFor();

      await page.getByRole('combobox', { name: 'Tiendas' }).click();
      await page.getByRole('button', { name: 'Medellín' }).click();
      await page.getByText('Nolvi Usaquén').waitFor({ state: 'hidden' });
      await poblado.waitFor();
      if ((await page.getByText('Nolvi Chapinero 24 horas').count()) > 0) {
        throw new Error('a Bogotá store is still listed');
      }
    },
  },
  {
    name: 'wrapped: the banner opens the story; taps, the call to action and close work',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState(shopperWith(ALL_FLAGS));
      await seedSession(page);
      await openHome(ctx);
      await page.getByRole('button', { name: 'Tu año con Nolvi' }).click();
      await waitForPath(page, '/wrapped');
      await page.getByText('Este año ahorraste').waitFor();
      await page.getByTestId('wrapped-next').click();
      await page.getByText('Hiciste').waitFor();
      await page.getByTestId('wrapped-previous').click();
      await page.getByText('Este año ahorraste').waitFor();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await waitForPath(page, '/home');

      await page.getByRole('button', { name: 'Tu año con Nolvi' }).click();
      await page.getByText('Este año ahorraste').waitFor();
      await page.getByTestId('wrapped-next').click();
      await page.getByTestId('wrapped-next').click();
      await page.getByRole('button', { name: 'Ver promociones' }).click();
      await waitForPath(page, '/promotions');
    },
  },
  {
    name: 'wrapped: with the flag off "/wrapped" goes to the home tab',
    async run(ctx) {
      await openSignedIn(ctx, '/wrapped', '/home');
      await ctx.page.getByText(FIRST_SECTION_TEXT).waitFor();
    },
  },
  {
    name: 'home: a tile sold from two units adds two on its first tap',
    async run(ctx) {
      const { page } = ctx;
      await seedSession(page);
      await openHome(ctx);
      const tile = page
        .locator('div', { has: page.getByText('Snack dental', { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Agregar', exact: true }) })
        .last();
      await tile.getByRole('button', { name: 'Agregar', exact: true }).click();
      await tile.getByText('2', { exact: true }).waitFor();
      const writes = (await ctx.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/v1/carts',
      );
      const sent = JSON.stringify(writes.map((r) => r.body));
      if (writes.length !== 1 || !sent.includes('{"referenceId":301,"quantity":2}')) {
        throw new Error(`cart writes: ${sent}`);
      }
      if ((await page.getByText('No se cumple con la cantidad mínima de compra').count()) > 0) {
        throw new Error('the backend refused the first add');
      }
    },
  },
];
