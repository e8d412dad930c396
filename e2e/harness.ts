import type { Browser, Page } from 'playwright-core';

import { DEV_TOKEN } from '../devserver/state';

export interface WalkContext {
  page: Page;
  appUrl: string;
  backendUrl: string;
  /**
   * Switches a failure on in the local backend (see devserver/state.ts `Scenario`); the
   * browser's report of the failed responses on that path is then expected, not a problem.
   */
  scenario(body: Record<string, unknown>): Promise<void>;
  /** The backend refuses requests under this path on purpose (a wrong coupon): expected. */
  expectRefusals(pathPrefix: string): void;
  /** Merges values into the local backend's state before the app asks for them. */
  setBackendState(body: Record<string, unknown>): Promise<void>;
  /** Requests the local backend received so far. */
  requests(): Promise<
    { method: string; path: string; headers: Record<string, string>; body: unknown }[]
  >;
}

export interface Walk {
  name: string;
  run(ctx: WalkContext): Promise<void>;
}

// Chromium reports every response with an error status on the console, also when the app
// handles it as designed.
const FAILED_RESPONSE = 'Failed to load resource: the server responded with a status of';

/**
 * Opens a fresh page and collects every page error and console error it shows, but for the
 * failed responses on paths the walk expects to fail.
 */
export async function openWatchedPage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const expectedFailures: string[] = [];
  const expected = (url: string) => {
    const path = URL.canParse(url) ? new URL(url).pathname : url;
    return expectedFailures.some((prefix) => path.startsWith(prefix));
  };
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith(FAILED_RESPONSE) && expected(message.location().url)) return;
    problems.push(`console error: ${message.text()}`);
  });
  const expectFailures = (pathPrefix: string) => expectedFailures.push(pathPrefix);
  return { context, page, problems, expectFailures };
}

/** Stores a session the way the app does (JSON text in the device store) before the app loads. */
export async function seedSession(page: Page) {
  await page.addInitScript((token) => {
    window.localStorage.setItem('access_token_apiv3', JSON.stringify(token));
  }, DEV_TOKEN);
}

export async function waitForPath(page: Page, pathname: string) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15_000 });
}
