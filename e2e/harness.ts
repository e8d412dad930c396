import type { Browser, Page } from 'playwright-core';

export interface WalkContext {
  page: Page;
  appUrl: string;
  backendUrl: string;
  /** Switches a failure on in the local backend (see devserver/state.ts `Scenario`). */
  scenario(body: Record<string, unknown>): Promise<void>;
  /** Merges values into the local backend's state before the app asks for them. */
  setBackendState(body: Record<string, unknown>): Promise<void>;
  /**
   * Lets the browser's own log line for a refused request of this status pass: a walk of a
   * refusal the app handles still fails on any other console error.
   */
  allowFailedStatus(status: number): void;
  /** Requests the local backend received so far. */
  requests(): Promise<
    { method: string; path: string; headers: Record<string, string>; body: unknown }[]
  >;
}

export interface Walk {
  name: string;
  run(ctx: WalkContext): Promise<void>;
}

/** Opens a fresh page and collects every page error and console error it shows. */
export async function openWatchedPage(browser: Browser) {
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
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}
