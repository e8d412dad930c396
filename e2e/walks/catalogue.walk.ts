import type { Page } from 'playwright-core';

import { DEV_PASSWORD } from '../../devserver/fixtures/session';
import {
  type Walk,
  type WalkContext,
  seedSession,
  takeScreenshot,
  waitForPath,
  openSignedIn,
} from '../harness';

/** Stores a session the way the app does (JSON text in the device store) before the app loads. */
async function searchesOf(requests: WalkContext['requests']) {
  return (await requests()).filter((r) => r.path === '/v1/products/search');
}

/** The query parameters the local backend logged for a request. */
const query = (request: object | undefined) =>
  ((request as { query?: unknown } | undefined)?.query ?? {}) as Record<string, string>;

/** The badge of the top bar on show (screens under it in the stack keep theirs, hidden). */
const BADGE = '[data-testid="cart-badge"]:visible';

async function cartBadge(page: Page): Promise<number> {
  const badge = page.locator(BADGE);
  await badge.waitFor();
  return Number(await badge.textContent());
}

/** Scrolls the product list to its end, as a fast fling would. */
async function flingToEnd(page: Page) {
  const list = page.getByTestId('products-list');
  await list.hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 4000);
}

export const walks: Walk[] = [
  {
    name: 'catalogue: a search, its listing and the detail put a product into the cart',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '', '/home');
      const before = await cartBadge(page);

      await page.getByTestId('search-bar').click();
      await page.getByLabel('Buscar en Nolvi').fill('arena');
      const row = page.getByRole('button', {
        name: 'Gatulia - arena aglomerante para gato',
        exact: true,
      });
      await row.waitFor();
      await takeScreenshot(page, 'search-suggestions');
      const marked = row.getByText('arena', { exact: true }).first();
      const weight = await marked.evaluate((node) => getComputedStyle(node).fontWeight);
      if (weight !== '700') throw new Error(`the match is not marked (font weight ${weight})`);

      await page.getByLabel('Buscar en Nolvi').press('Enter');
      await waitForPath(page, '/listings/0/0/0/0/products');
      if (new URL(page.url()).searchParams.get('search') !== 'arena') {
        throw new Error(`the listing lost the text: ${page.url()}`);
      }
      const found = page.getByRole('button', {
        name: 'Gatulia - Arena aglomerante para gato',
        exact: true,
      });
      await found.waitFor();
      await takeScreenshot(page, 'search-listing');
      await found.click();
      await waitForPath(page, '/productDetail/2001');
      // The detail's own top bar: back arrow, search field and the cart with its count.
      await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
      await page.locator('[data-testid="search-bar"]:visible').waitFor();
      if ((await cartBadge(page)) !== before) throw new Error('the detail shows another cart');

      await page.getByRole('button', { name: 'Tamaño 20 kg', exact: true }).click();
      await page.getByRole('button', { name: 'Cantidad', exact: true }).click();
      await page.getByText('2 unidades', { exact: true }).click();
      await page.getByText('Cantidad: 2').first().waitFor();
      await page.getByRole('button', { name: 'Agregar al Carrito', exact: true }).click();
      await page.getByText('Producto agregado al carrito').waitFor();
      await takeScreenshot(page, 'product-detail');

      const write = (await requests()).filter((r) => r.method === 'POST' && r.path === '/v1/carts');
      const lines = (write.at(-1)?.body as { products?: unknown[] } | undefined)?.products ?? [];
      if (!JSON.stringify(lines).includes('{"referenceId":20013,"quantity":2}')) {
        throw new Error(`the cart write missed the chosen size: ${JSON.stringify(lines)}`);
      }
      await page
        .locator(BADGE)
        .getByText(String(before + 1), { exact: true })
        .waitFor();
    },
  },
  {
    name: 'catalogue: with the brand list failing, the search suggests whole names from the built-in copy',
    expectedConsoleErrors: [/status of 500/],
    async run({ page, appUrl, scenario }) {
      await scenario({ method: 'GET', path: '/v1/search/brands', kind: 'status', status: 500 });
      await openSignedIn({ page, appUrl }, '', '/home');
      await page.getByTestId('search-bar').click();
      await page.getByLabel('Buscar en Nolvi').fill('arena gato');
      const first = page.getByRole('button', {
        name: 'Govas plus - arena sanitaria de sílice para gato light 7,6 l',
        exact: true,
      });
      await first.waitFor();
      await takeScreenshot(page, 'search-suggestions-built-in');
      const names = await page
        .getByRole('button', { name: /arena/i })
        .locator('visible=true')
        .allTextContents();
      const broken = names.filter((name) => /undefined|NaN|null/.test(name));
      if (broken.length > 0) throw new Error(`suggestions read wrong: ${broken.join(' | ')}`);
    },
  },
  {
    name: 'catalogue: drill-down from the pets through category, subcategory and brands',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/listings/pets', null);
      await page.getByText('¿Para quién estás comprando hoy?').waitFor();
      await page.getByRole('button', { name: 'Perros', exact: true }).click();
      await waitForPath(page, '/listings/1/categories');
      await page.getByRole('button', { name: 'Alimento', exact: true }).click();
      await waitForPath(page, '/listings/1/10/subcategories');
      await page.getByRole('button', { name: 'Seco', exact: true }).click();
      await waitForPath(page, '/listings/1/10/100/brands');
      await page.getByRole('button', { name: 'Ver todas', exact: true }).click();
      await waitForPath(page, '/listings/1/10/100/0/products');
      await page
        .getByTestId('products-list')
        .getByRole('button', { name: /Alimento seco/ })
        .first()
        .waitFor();
    },
  },
  {
    name: 'catalogue: a listing scrolled to its end asks for exactly one next page',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/listings/1/10/100/0/products?from=brand', null);
      await page.getByTestId('products-list').waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="product-"]').length >= 10,
      );
      await flingToEnd(page);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="product-"]').length > 10,
      );
      await page.waitForTimeout(800);
      const pages = (await searchesOf(requests)).map((r) => query(r).page);
      if (JSON.stringify(pages) !== '["1","2"]') {
        throw new Error(`pages asked: ${JSON.stringify(pages)}`);
      }
    },
  },
  {
    name: 'catalogue: filters applied at once and cleared',
    async run({ page, appUrl, requests }) {
      await openSignedIn(
        { page, appUrl },
        '/listings/0/0/0/0/products?search=arena&from=search',
        null,
      );
      await page.getByRole('button', { name: 'Filtros', exact: true }).click();
      await page.getByRole('button', { name: 'Gatos (14)', exact: true }).click();
      await page.waitForFunction(
        () => !document.querySelector('[aria-label="Gatos (14)"][aria-disabled="true"]'),
      );
      const filtered = (await searchesOf(requests)).at(-1);
      if (query(filtered).petSlug !== 'gato') {
        throw new Error(`the choice was not applied: ${JSON.stringify(filtered)}`);
      }
      await page.getByRole('button', { name: 'Ver resultados', exact: true }).click();
      await page.getByRole('button', { name: 'Filtros', exact: true }).click();
      await page.getByRole('button', { name: 'Limpiar filtros', exact: true }).click();
      await page.getByRole('button', { name: 'Ver resultados', exact: true }).click();
      await page
        .getByRole('button', { name: 'Gatulia - Arena aglomerante para gato', exact: true })
        .waitFor();
      const cleared = (await searchesOf(requests)).at(-1);
      if ('petSlug' in query(cleared)) {
        throw new Error(`the filters were not cleared: ${JSON.stringify(cleared)}`);
      }
    },
  },
  {
    name: 'catalogue: a size out of stock takes a back-in-stock alert',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/productDetail/2001?selectedReferenceId=20012', null);
      await page.getByText('Ups! Referencia agotada.').waitFor();
      await page.getByRole('button', { name: 'Avisarme cuando haya stock', exact: true }).click();
      await page.getByText('Te enviaremos un SMS cuando haya stock!').waitFor();
      const subscribed = page.getByRole('button', {
        name: 'Te enviaremos un SMS cuando haya stock',
        exact: true,
      });
      await subscribed.waitFor();
      // Its label takes two lines at a phone's width: centred, clear of the button's edges.
      const box = (await subscribed.boundingBox())!;
      const label = (await subscribed
        .getByText('Te enviaremos un SMS cuando haya stock', { exact: true })
        .boundingBox())!;
      const left = label.x - box.x;
      const right = box.x + box.width - (label.x + label.width);
      if (left < 8 || Math.abs(left - right) > 2) {
        throw new Error(
          `the label stands ${left} px from the left edge and ${right} px from the right`,
        );
      }
      await takeScreenshot(page, 'back-in-stock-label');
      const patch = (await requests()).find(
        (r) => r.method === 'PATCH' && r.path === '/v1/settings/notifications/references',
      );
      if (
        JSON.stringify(patch?.body) !== '{"notifications":[{"referenceId":20012,"checked":true}]}'
      ) {
        throw new Error(`alert request: ${JSON.stringify(patch?.body)}`);
      }
    },
  },
  {
    name: 'catalogue: a guest adding to the cart signs in and finds the line in the cart',
    async run({ page, appUrl, requests }) {
      await page.goto(appUrl);
      await waitForPath(page, '/auth');
      await page.getByRole('link', { name: 'Ingresar como invitado' }).click();
      await page.getByRole('radio', { name: 'Colombia' }).click();
      await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
      await waitForPath(page, '/home');

      await page.goto(`${appUrl}/productDetail/2001?selectedReferenceId=20013`);
      await page.getByRole('button', { name: 'Cantidad', exact: true }).click();
      await page.getByText('2 unidades', { exact: true }).click();
      await page.getByRole('button', { name: 'Agregar al Carrito', exact: true }).click();
      await waitForPath(page, '/auth');

      await page.getByLabel('Correo Electrónico', { exact: true }).last().fill('laura@example.com');
      await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
      await waitForPath(page, '/auth/login');
      await page.getByLabel('Contraseña', { exact: true }).last().fill(DEV_PASSWORD);
      await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).last().click();
      await waitForPath(page, '/home');

      // The seeded cart held one line; the guest's choice is the second.
      await page.locator(BADGE).getByText('2', { exact: true }).waitFor();
      const write = (await requests()).filter((r) => r.method === 'POST' && r.path === '/v1/carts');
      if (!JSON.stringify(write.at(-1)?.body).includes('{"referenceId":20013,"quantity":2}')) {
        throw new Error(`the guest's add did not reach the cart: ${JSON.stringify(write)}`);
      }
      await page.goto(`${appUrl}/listings/0/0/0/0/products?search=arena&from=search`);
      const row = page.getByTestId('product-2001');
      await row.getByRole('button', { name: 'Tamaño 20 kg', exact: true }).click();
      await row.getByText('2 unidades', { exact: true }).waitFor();
      await page.locator(BADGE).click();
      await waitForPath(page, '/cart');
      await page
        .getByText('Gatulia - Arena aglomerante para gato')
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'catalogue: a size whose minimum is above its stock says why it cannot be added',
    async run({ page, appUrl, requests }) {
      await seedSession(page);
      // The first size as the backend might hold it: sold from 4 units, 3 left.
      await page.route('**/v1/products/2001', async (route) => {
        const answer = await route.fetch();
        const product = await answer.json();
        product.references[0] = { ...product.references[0], stock: 3, minBuyQuantity: 4 };
        await route.fulfill({ response: answer, json: product });
      });
      await page.goto(`${appUrl}/productDetail/2001`);
      await page.getByText('Mínimo 4 unidades, solo quedan 3', { exact: true }).waitFor();
      const add = page.getByRole('button', { name: 'Agregar al Carrito', exact: true });
      if (!(await add.isDisabled())) throw new Error('"Agregar al Carrito" is enabled');
      await add.click({ force: true });
      await page.waitForTimeout(300);
      const writes = (await requests()).filter(
        (r) => r.method === 'POST' && r.path === '/v1/carts',
      );
      if (writes.length > 0) throw new Error(`cart writes: ${JSON.stringify(writes)}`);
    },
  },
];
