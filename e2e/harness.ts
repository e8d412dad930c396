import { mkdirSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Browser, Locator, Page } from 'playwright-core';

import { sessionFixtures } from '../devserver/fixtures/session';
import { DEV_TOKEN } from '../devserver/state';

export interface WalkContext {
  page: Page;
  appUrl: string;
  backendUrl: string;
  /** Switches a failure on in the local backend (see devserver/state.ts `Scenario`). */
  scenario(body: Record<string, unknown>): Promise<void>;
  /** Merges values into the local backend's state before the app asks for them. */
  setBackendState(body: Record<string, unknown>): Promise<void>;
  /** The named parts of the local backend's state ("orders", ...), as they are now. */
  readBackendState(keys: string[]): Promise<Record<string, unknown>>;
  /** Requests the local backend received so far. */
  requests(): Promise<
    { method: string; path: string; headers: Record<string, string>; body: unknown }[]
  >;
}

export interface Walk {
  name: string;
  /**
   * Console errors this walk expects: the browser reports every failed request as one
   * ("Failed to load resource: ..."), so a walk against a failing backend lists them here.
   */
  expectedConsoleErrors?: RegExp[];
  run(ctx: WalkContext): Promise<void>;
}

/**
 * The browser's own line for a response with an error status. The backend answers some
 * requests with one by design (409 for a taken e-mail, 401 for a wrong password), and walks
 * switch failures on there: such lines from the local backend are not the app's errors.
 */
function isBackendStatusLine(text: string, url: string, backendUrl?: string): boolean {
  return (
    backendUrl !== undefined &&
    url.startsWith(backendUrl) &&
    (text.startsWith('Failed to load resource: the server responded with a status of') ||
      text.startsWith('Failed to load resource: net::'))
  );
}

/** The problems a walk did not expect. */
export function unexpectedProblems(walk: Walk, problems: string[]): string[] {
  const expected = walk.expectedConsoleErrors ?? [];
  return problems.filter(
    (problem) =>
      !problem.startsWith('console error: ') ||
      !expected.some((pattern) => pattern.test(problem.slice('console error: '.length))),
  );
}

/** The width and height of the phone the screens are drawn for: every walk's page has it. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Opens a fresh page and collects every page error and console error it shows. */
export async function openWatchedPage(browser: Browser, backendUrl?: string) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // React wraps a render error it recovered from; the wrapped error is the one worth reading.
  await context.addInitScript(() => {
    window.addEventListener('error', (event) => {
      const cause = (event.error as { cause?: unknown } | undefined)?.cause;
      if (cause)
        console.error(`caused by: ${cause instanceof Error ? cause.stack : String(cause)}`);
    });
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (isBackendStatusLine(message.text(), message.location().url, backendUrl)) return;
    problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}

/** Stores values the way the app does (JSON text in the device store) before the app loads. */
export function seedStorage(page: Page, entries: Record<string, unknown>) {
  return page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/** Waits until the app's address is `pathname` (or matches it). */
export async function waitForPath(page: Page, pathname: string | RegExp, timeout = 15_000) {
  await page.waitForURL(
    (url) =>
      typeof pathname === 'string' ? url.pathname === pathname : pathname.test(url.pathname),
    { timeout },
  );
}

/** Fails the walk unless the local backend holds exactly `count` orders placed in it. */
export async function expectOrdersPlaced(ctx: WalkContext, count: number) {
  const { orders } = (await ctx.readBackendState(['orders'])) as { orders: { id: number }[] };
  if (orders.length !== count) {
    throw new Error(
      `${orders.length} orders placed, not ${count}: ${orders.map((o) => o.id).join(', ')}`,
    );
  }
  return orders;
}

/** Local backend state: the seeded shopper with every home banner on (stores, services, Wrapped). */
export function shopperWithHomeBanners() {
  return {
    shopper: {
      ...sessionFixtures().shopper,
      features: {
        isNolviWrappedEnabled: true,
        storefrontBanner: { enabled: true },
        teraviBanner: { enabled: true },
      },
    },
  };
}

/** Stores the local backend's session token before the app loads, as after a sign-in. */
export function seedSession(page: Page) {
  return seedStorage(page, { access_token_apiv3: DEV_TOKEN });
}

/** Signed in on the home tab, then into the cart through the top bar's cart icon. */
export async function openCart({ page, appUrl }: WalkContext) {
  await openSignedIn({ page, appUrl }, '', '/home');
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  await waitForPath(page, '/cart');
  await page.getByText('Carrito de compras').first().waitFor();
}

/** The seeded shopper's record as the local backend holds it now. */
export async function currentShopper(ctx: Pick<WalkContext, 'backendUrl'>) {
  const reply = await fetch(`${ctx.backendUrl}/v1/auth/me`, {
    headers: { Authorization: `Bearer ${DEV_TOKEN}` },
  });
  return (await reply.json()) as Record<string, unknown> & { features?: Record<string, unknown> };
}

/** Lays `changes` over the seeded shopper's record, keeping the rest of it. */
export async function shopperWith(ctx: WalkContext, changes: Record<string, unknown>) {
  await ctx.setBackendState({ shopper: { ...(await currentShopper(ctx)), ...changes } });
}

/** Turns feature flags on for the seeded shopper, keeping the rest of its record and flags. */
export async function withShopperFeatures(ctx: WalkContext, features: Record<string, unknown>) {
  const me = await currentShopper(ctx);
  await ctx.setBackendState({ shopper: { ...me, features: { ...me.features, ...features } } });
}

/**
 * Opens `route` as the seeded shopper and waits until the app shows `arriveAt` (the route's own
 * path unless given; null for a route that moves on by itself).
 */
export async function openSignedIn(
  { page, appUrl }: Pick<WalkContext, 'page' | 'appUrl'>,
  route: string,
  arriveAt: string | RegExp | null = route.split('?')[0],
) {
  await seedSession(page);
  await page.goto(`${appUrl}${route}`);
  if (arriveAt !== null) await waitForPath(page, arriveAt);
}

type Role = Parameters<Page['getByRole']>[0];

/**
 * The visible control of that role and exact name. Screens left below the current one stay in
 * the page: the last visible match is the one on top.
 */
export function control(page: Page, name: string, role: Role = 'button'): Locator {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').last();
}

/** A step's "Continuar" once it may be pressed, then the step it leads to. */
export async function continueTo(page: Page, path: string) {
  const next = control(page, 'Continuar');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
  );
  await next.click();
  await waitForPath(page, path);
}

/** Taps the visible button of that name. */
export async function tap(page: Page, name: string) {
  await control(page, name).click();
}

/** Waits until the text (the whole text of an element, or a pattern) is drawn. */
export async function seeText(page: Page, text: string | RegExp) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
}

/** The field of that exact label on the screen on top. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).last();
}

/**
 * What a screen reader would meet without a name on the page as it stands: pictures without a
 * text of their own (an `img` with an empty or missing `alt`, outside anything hidden from
 * assistive technology) and buttons or links with neither a label nor a text. A plain script:
 * the bundler's helpers for named functions do not exist in the page.
 */
export function unnamedElements(page: Page): Promise<string[]> {
  return page.evaluate(`(function () {
    function hidden(node) { return !!node.closest('[aria-hidden="true"]'); }
    function shown(node) {
      var rect = node.getBoundingClientRect();
      return rect.width > 1 && rect.height > 1;
    }
    function where(node) {
      var rect = node.getBoundingClientRect();
      return Math.round(rect.left) + ',' + Math.round(rect.top) + ' ' +
        Math.round(rect.width) + 'x' + Math.round(rect.height);
    }
    var found = [];
    document.querySelectorAll('img').forEach(function (img) {
      if (hidden(img) || !shown(img)) return;
      // A picture of the native image kind keeps its name on its box around the hidden img.
      var own = (img.getAttribute('alt') || '').trim();
      var box = img.parentElement && img.parentElement.getAttribute('aria-label');
      if (!own && !(box || '').trim()) {
        found.push('picture ' + (img.getAttribute('src') || '').slice(0, 60) + ' at ' + where(img));
      }
    });
    document.querySelectorAll('[role="button"], button, a[href], [role="link"]').forEach(function (node) {
      if (hidden(node) || !shown(node)) return;
      var name = (node.getAttribute('aria-label') || node.textContent || '').trim();
      if (!name) found.push('button without a name at ' + where(node));
    });
    return found;
  })()`) as Promise<string[]>;
}

/**
 * What the browser's accessibility checker (axe) finds against `rules` on the page as it
 * stands, one line per element: the rule, then where and what.
 */
export async function accessibilityFindings(page: Page, rules: string[]): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axe.source });
  }
  const { violations } = (await page.evaluate(
    `axe.run(document, { runOnly: { type: 'rule', values: ${JSON.stringify(rules)} } })`,
  )) as axe.AxeResults;
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  );
}

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where the first visible element a locator finds is drawn, in page pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.locator('visible=true').first().boundingBox();
  if (!found) throw new Error(`nothing drawn for ${String(locator)}`);
  return {
    top: found.y,
    bottom: found.y + found.height,
    left: found.x,
    right: found.x + found.width,
  };
}

/** Whether two boxes share any area. */
export function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export interface PurchaseRecord {
  orders: number[];
  /** The payments again carried out, by order and method. */
  orderPayments: { orderId: number; paymentMethodId: number }[];
  membershipActivations: number;
  homeVetReservations: number[];
  teraviOrders: number[];
}

/** What the local backend has placed so far: orders and their payments again, memberships, visits and plans. */
export async function purchaseRecord(
  ctx: Pick<WalkContext, 'backendUrl'>,
): Promise<PurchaseRecord> {
  return (await fetch(`${ctx.backendUrl}/__control/purchases`)).json() as Promise<PurchaseRecord>;
}

/** Opens the home tab as the seeded shopper and waits until its sections have their answers. */
export async function openSignedInHome(page: Page, appUrl: string) {
  await openSignedIn({ page, appUrl }, '', '/home');
  await page.getByText('¿Para quién estás comprando hoy?').waitFor();
  // Every home section has had its answer, so nothing is in flight when a walk changes the backend.
  await page.waitForLoadState('networkidle');
}

/** Keeps a picture of the page in e2e/artifacts (not committed), to look at what a walk drew. */
export async function takeScreenshot(page: Page, name: string): Promise<string> {
  const folder = path.join(__dirname, 'artifacts');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Stores guest mode in a country (Colombia unless given) before the app loads, as after the guest entry. */
export function seedGuest(page: Page, countryId = 1) {
  return seedStorage(page, { guest_mode: true, guest_country_id: countryId });
}

/**
 * Watches every frame from now on, until one of them shows `until`: resolves with how many
 * frames showed none of `texts` (each visible inside the viewport) before it did. Start it
 * before the tap; a frame with neither the screen left nor the one reached is a blank page. A
 * plain script: the bundler's helpers do not exist in the page.
 */
export async function watchBlankFrames(
  page: Page,
  texts: string[],
  until: string,
): Promise<() => Promise<number>> {
  await page.evaluate(`(function (texts, until) {
    function shown(text) {
      var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        var el = node.parentElement;
        if (!el || (node.textContent || '').indexOf(text) < 0) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        var rect = el.getBoundingClientRect();
        if (rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth) return true;
      }
      return false;
    }
    window.__blank = 0;
    window.__reached = false;
    (function frame() {
      if (shown(until)) { window.__reached = true; return; }
      if (!texts.some(shown)) window.__blank += 1;
      requestAnimationFrame(frame);
    })();
  })(${JSON.stringify(texts)}, ${JSON.stringify(until)})`);
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __reached: boolean }).__reached);
    return page.evaluate(() => (window as unknown as { __blank: number }).__blank);
  };
}
