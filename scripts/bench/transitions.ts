/**
 * Tap to the next screen's content: for each transition, a fresh page reaches the starting
 * screen, then the time from the tap's pointer-down to the next screen showing its named text
 * (first visit, code not yet used), and again after going back (second visit). Each is tapped
 * after the starting screen has settled, and, on a page of its own, as soon as it shows.
 */
import type { Page } from 'playwright-core';

import { DEV_TOKEN } from '../../devserver/state';
import { seedStorage, shopperWithHomeBanners } from '../../e2e/harness';
import type { BenchContext, BuiltApp } from './types';

export interface Transition {
  label: string;
  signedIn: boolean;
  /** Laid over the local backend's state before the page opens (the shopper's flags). */
  backendState?: Record<string, unknown>;
  /** Where the page opens, and the text that says the starting screen is ready. */
  start: { path: string; text: string };
  tap(page: Page): Promise<void>;
  /** The next screen's text that says it shows its content, not a placeholder. */
  content: string;
  /** Back to the starting screen for the second visit. */
  back(page: Page): Promise<void>;
}

export interface TransitionTimes {
  first: number;
  second: number;
}

/** When the tap comes: once the starting screen has sat idle a moment, or as soon as it shows. */
export type TapMoment = 'settled' | 'atOnce';

const goBack = async (page: Page) => {
  await page.goBack();
};
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

const HOME = { path: '/home', text: '¿Para quién estás comprando hoy?' };
const ACCOUNT = { path: '/profile', text: 'Mis Pedidos' };
const SERVICES_HUB = { path: '/services', text: 'Agenda tu cita con un veterinario certificado' };

const HOME_BANNERS_ON = shopperWithHomeBanners();

/** The transitions a shopper makes most: their screens' code is fetched ahead. */
export const FREQUENT_TRANSITIONS: Transition[] = [
  {
    label: 'home → product detail',
    signedIn: true,
    start: { path: '/home', text: '¿Para quién estás comprando hoy?' },
    tap: (page) =>
      page
        .getByTestId('product-tile')
        .filter({ visible: true })
        .first()
        .getByRole('button')
        .first()
        .click(),
    content: 'Agregar al Carrito',
    back: goBack,
  },
  {
    label: 'home → cart',
    signedIn: true,
    start: { path: '/home', text: '¿Para quién estás comprando hoy?' },
    tap: (page) => page.getByRole('button', { name: 'Carrito' }).first().click(),
    content: 'Subtotal',
    back: goBack,
  },
  {
    label: 'search open',
    signedIn: true,
    start: { path: '/home', text: '¿Para quién estás comprando hoy?' },
    tap: (page) => page.getByTestId('search-bar').filter({ visible: true }).first().click(),
    content: 'Cancelar',
    back: (page) => page.getByText('Cancelar', { exact: true }).filter({ visible: true }).click(),
  },
  {
    label: 'listing → product detail',
    signedIn: true,
    start: { path: '/listings/1/10/100/0/products', text: 'Filtros' },
    tap: (page) =>
      page
        .getByTestId('products-list')
        .getByRole('button', { name: /Alimento seco/ })
        .first()
        .click(),
    content: 'Agregar al Carrito',
    back: goBack,
  },
  {
    label: 'cart → delivery days',
    signedIn: true,
    start: { path: '/cart', text: 'Subtotal' },
    tap: button('Continuar'),
    content: 'Día y Hora',
    back: goBack,
  },
  {
    label: 'account → order history',
    signedIn: true,
    start: { path: '/profile', text: 'Mis Pedidos' },
    tap: button('Mis Pedidos'),
    content: 'Pedido #4023',
    back: goBack,
  },
  {
    label: 'Cuenta tab',
    signedIn: true,
    start: { path: '/home', text: '¿Para quién estás comprando hoy?' },
    tap: tab('Cuenta'),
    content: 'Mi Cuenta',
    back: tab('Inicio'),
  },
  {
    label: 'Mis Pedidos tab',
    signedIn: true,
    start: { path: '/home', text: '¿Para quién estás comprando hoy?' },
    tap: tab('Mis Pedidos'),
    content: 'Pedido #4023',
    back: tab('Inicio'),
  },
];

/** The other screens one tap from the home, the account and the services hub. */
const ONE_TAP_TRANSITIONS: Transition[] = [
  {
    label: 'Promociones tab',
    signedIn: true,
    start: HOME,
    tap: tab('Promociones'),
    content: 'Producto en oferta 1',
    back: tab('Inicio'),
  },
  {
    label: 'Member tab',
    signedIn: true,
    start: HOME,
    tap: tab('Member'),
    content: 'Sí quiero ser NOLVI Member',
    back: tab('Inicio'),
  },
  {
    label: 'home → stores',
    signedIn: true,
    backendState: HOME_BANNERS_ON,
    start: HOME,
    tap: button('Encuentra tu tienda más cercana'),
    content: 'Nolvi Usaquén',
    back: goBack,
  },
  {
    label: 'home → services hub',
    signedIn: true,
    backendState: HOME_BANNERS_ON,
    start: HOME,
    tap: button('Nuestros servicios y Teravi'),
    content: SERVICES_HUB.text,
    back: goBack,
  },
  {
    label: 'home → Wrapped',
    signedIn: true,
    backendState: HOME_BANNERS_ON,
    start: HOME,
    tap: button('Tu año con Nolvi'),
    content: 'Este año ahorraste',
    back: goBack,
  },
  {
    label: 'services hub → Teravi landing',
    signedIn: true,
    start: SERVICES_HUB,
    tap: button('Nolvi Teravi'),
    content: 'Cobertura veterinaria activa',
    back: goBack,
  },
  {
    label: 'account → pets',
    signedIn: true,
    start: ACCOUNT,
    tap: button('Mis Mascotas'),
    content: 'Progreso: 100%',
    back: goBack,
  },
  {
    label: 'account → addresses',
    signedIn: true,
    start: ACCOUNT,
    tap: button('Mis Direcciones'),
    content: 'PRINCIPAL',
    back: goBack,
  },
];

export const APP_TRANSITIONS: Transition[] = [...FREQUENT_TRANSITIONS, ...ONE_TAP_TRANSITIONS];

/** The blank app's counterpart: its first screen's link to its second route. */
export const BLANK_TRANSITION: Transition = {
  label: 'blank app: first → second route',
  signedIn: false,
  start: { path: '/', text: 'Blank app' },
  tap: (page) => page.getByText('Siguiente', { exact: true }).click(),
  content: 'Second route',
  back: goBack,
};

/**
 * In the page: the time of each pointer-down, and the first moment after it that a visible
 * element holds `text`. A plain script: the bundler's helpers do not exist in the page.
 */
const PROBE = `(function () {
  window.__tapAt = undefined;
  addEventListener('pointerdown', function () { window.__tapAt = performance.now(); window.__shownAt = undefined; }, true);
  window.__watch = function (text) {
    window.__shownAt = undefined;
    function check() {
      if (window.__shownAt !== undefined || window.__tapAt === undefined) return;
      var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        var el = node.parentElement;
        if (el && el.textContent.indexOf(text) >= 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          var rect = el.getBoundingClientRect();
          if (rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight) {
            window.__shownAt = performance.now();
            return;
          }
        }
      }
    }
    if (window.__observer) window.__observer.disconnect();
    window.__observer = new MutationObserver(check);
    window.__observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    (function frame() { check(); if (window.__shownAt === undefined) requestAnimationFrame(frame); })();
  };
})();`;

async function visit(page: Page, transition: Transition, moment: TapMoment): Promise<number> {
  await page.getByText(transition.start.text).filter({ visible: true }).first().waitFor();
  // Let the starting screen settle, as a shopper reading it would; or tap as soon as it shows,
  // while the code fetched ahead may still be on its way.
  if (moment === 'settled') await page.waitForTimeout(1500);
  await page.evaluate(
    (text) => (window as unknown as { __watch(t: string): void }).__watch(text),
    transition.content,
  );
  await transition.tap(page);
  await page.waitForFunction(
    () => (window as { __shownAt?: number }).__shownAt !== undefined,
    null,
    {
      timeout: 20_000,
    },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __shownAt: number; __tapAt: number };
    return w.__shownAt - w.__tapAt;
  });
}

export async function timeTransition(
  ctx: BenchContext,
  app: BuiltApp,
  transition: Transition,
  moment: TapMoment = 'settled',
): Promise<TransitionTimes> {
  await ctx.backend.reset();
  if (transition.backendState) await ctx.backend.setState(transition.backendState);
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (transition.signedIn) await seedStorage(page, { access_token_apiv3: DEV_TOKEN });
    await page.addInitScript({ content: PROBE });
    await page.goto(new URL(transition.start.path, app.url).href);
    const first = await visit(page, transition, moment).catch((error: unknown) => {
      throw new Error(`${transition.label}, first visit (${moment}): ${String(error)}`);
    });
    await transition.back(page);
    const second = await visit(page, transition, moment).catch((error: unknown) => {
      throw new Error(`${transition.label}, second visit (${moment}): ${String(error)}`);
    });
    return { first, second };
  } finally {
    await context.close();
  }
}
