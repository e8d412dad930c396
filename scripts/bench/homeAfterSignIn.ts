/**
 * Time to the home tab's first content for a signed-in shopper, over several cold runs: from
 * navigation start, and from the moment the session check's answer ("/v1/auth/me") arrived,
 * which is where a fresh sign-in hands over to the home as well.
 */
import type { Browser } from 'playwright-core';

/** The home's first section that every shopper gets. */
export const HOME_FIRST_CONTENT = '¿Para quién estás comprando hoy?';

export interface HomeAfterSignInOptions {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  runs?: number;
  /** The session token the local backend accepts. */
  token?: string;
}

interface RunTimes {
  fromStart: number;
  fromSession: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const summary = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

async function oneRun(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  token: string,
): Promise<RunTimes> {
  await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    // A plain script: the bundler's helpers for named functions do not exist in the page.
    await page.addInitScript({
      content: `window.localStorage.setItem('access_token_apiv3', ${JSON.stringify(JSON.stringify(token))});
        new MutationObserver(function (_, observer) {
          if (document.body && document.body.innerText.indexOf(${JSON.stringify(HOME_FIRST_CONTENT)}) >= 0) {
            window.__homeContent = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (window as { __homeContent?: number }).__homeContent !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate((sessionPath) => {
      const shown = (window as unknown as { __homeContent: number }).__homeContent;
      const session = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(sessionPath)) as PerformanceResourceTiming | undefined;
      return { fromStart: shown, fromSession: shown - (session?.responseEnd ?? 0) };
    }, '/v1/auth/me');
  } finally {
    await context.close();
  }
}

/** Printable rows of the measure; the app must be built against `backendUrl`. */
export async function homeAfterSignIn({
  appUrl,
  backendUrl,
  browser,
  runs = 7,
  token = 'dev-session-token',
}: HomeAfterSignInOptions): Promise<string[]> {
  const times: RunTimes[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await oneRun(browser, appUrl, backendUrl, token));
  }
  return [
    `== home tab first content, signed in ("${HOME_FIRST_CONTENT}"), ${runs} cold runs`,
    `from navigation start: ${summary(times.map((t) => t.fromStart))}`,
    `from the session answer: ${summary(times.map((t) => t.fromSession))}`,
  ];
}
