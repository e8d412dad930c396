import type { Browser, Page } from 'playwright-core';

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

/** Opens a fresh page and collects every page error and console error it shows. */
export async function openWatchedPage(browser: Browser, backendUrl?: string) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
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

/** Stores the local backend's session token before the app loads, as after a sign-in. */
export function seedSession(page: Page) {
  return seedStorage(page, { access_token_apiv3: DEV_TOKEN });
}
