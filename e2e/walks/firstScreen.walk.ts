import type { Page } from 'playwright-core';

import { DEV_TOKEN } from '../../devserver/state';
import {
  openSignedInHome,
  seedStorage,
  takeScreenshot,
  type Walk,
  type WalkContext,
  waitForPath,
} from '../harness';

const FAILED_REQUEST = /^Failed to load resource: /;

/** The first screen has decided: its spinner is gone and no version gate stands in the way. */
async function expectDecided(page: Page) {
  await page.getByTestId('start-spinner').waitFor({ state: 'detached' });
  if ((await page.getByText('¡Actualización Disponible!').count()) > 0) {
    throw new Error('a failed version check held the app at the version gate');
  }
}

// Each failure of the backend, with how long the first screen may take to get past it: the
// version check's three retries wait about 7 s in all; against a backend that hangs each of its
// four tries also waits out its own time limit.
const FAILURES: {
  name: string;
  scenario: Record<string, unknown>;
  timeout: number;
}[] = [
  { name: 'down', scenario: { method: '*', path: '*', kind: 'drop' }, timeout: 20_000 },
  {
    name: 'answering 500',
    scenario: { method: '*', path: '*', kind: 'status', status: 500 },
    timeout: 20_000,
  },
  {
    name: 'answering after 20 s',
    scenario: { method: '*', path: '*', kind: 'slow', delayMs: 20_000 },
    timeout: 35_000,
  },
];

const SESSIONS = [
  { who: 'signed out', stored: {}, next: '/auth', screen: 'the sign-in entry' },
  // A session check that fails for any reason but a 401 keeps the stored token.
  {
    who: 'with a stored session',
    stored: { access_token_apiv3: DEV_TOKEN },
    next: '/home',
    screen: 'the home tab',
  },
];

const failingBackendWalks: Walk[] = SESSIONS.flatMap((session) =>
  FAILURES.map((failure): Walk => ({
    name: `first screen, backend ${failure.name}, ${session.who}: ${session.screen}`,
    expectedConsoleErrors: [FAILED_REQUEST],
    async run({ page, appUrl, scenario }: WalkContext) {
      await scenario(failure.scenario);
      await seedStorage(page, session.stored);
      await page.goto(appUrl);
      await waitForPath(page, session.next, failure.timeout);
      await expectDecided(page);
    },
  })),
);

async function statusOf(url: string): Promise<number> {
  return (await fetch(url)).status;
}

/** The scripts index.html itself loads. */
async function entryScripts(appUrl: string): Promise<string[]> {
  const html = await (await fetch(appUrl)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

// The start-up answers (version check, stored session) arrive while the entry still runs, so the
// first screen has them when it first draws and goes straight on.
const answeredStartWalks: Walk[] = [
  { who: 'signed out', stored: {}, next: '/auth', shows: '¡Bienvenido a Nolvi!' },
  { who: 'signed in', stored: { access_token_apiv3: DEV_TOKEN }, next: '/home', shows: 'Inicio' },
  {
    who: 'a guest',
    stored: { guest_mode: true, guest_country_id: 1 },
    next: '/home',
    shows: 'Inicio',
  },
].map(({ who, stored, next, shows }): Walk => ({
  name: `first screen, ${who}, answers in: the destination without a spinner pass`,
  async run({ page, appUrl }: WalkContext) {
    await seedStorage(page, stored);
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="start-spinner"]')) {
          (window as { __startSpinner?: boolean }).__startSpinner = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    await waitForPath(page, next, 15_000);
    await page.getByText(shows, { exact: true }).first().waitFor();
    await takeScreenshot(page, `first-screen-${who.replace(/\s+/g, '-')}-answers-in`);
    const spinner = await page.evaluate(
      () => (window as { __startSpinner?: boolean }).__startSpinner === true,
    );
    if (spinner) throw new Error('the start spinner drew before the destination');
  },
}));

export const walks: Walk[] = [
  ...failingBackendWalks,
  ...answeredStartWalks,
  {
    // Each lazy route on the way would hold the screen back by a chunk and React's reveal delay.
    name: 'a signed-out start reaches the sign-in entry on the entry scripts alone',
    async run({ page, appUrl }) {
      // The moment the sign-in entry first shows (the address bar follows a moment later): the
      // app fetches further code only after it, when idle, for the screens likely next.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.body.innerText.includes('Ingresar como invitado')) return;
          (window as { __signInShown?: number }).__signInShown = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto(appUrl);
      await waitForPath(page, '/auth', 15_000);
      await expectDecided(page);
      await page.waitForLoadState('networkidle');
      const entry = await entryScripts(appUrl);
      const loaded: string[] = await page.evaluate(() => {
        const shown = (window as { __signInShown?: number }).__signInShown ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((item) => (item as PerformanceResourceTiming).initiatorType === 'script')
          .filter((item) => item.startTime < shown)
          .map((item) => new URL(item.name).pathname);
      });
      const more = loaded.filter((script) => !entry.includes(script));
      if (more.length > 0) throw new Error(`scripts loaded on the way: ${more.join(', ')}`);
    },
  },
  {
    name: "a signed-in start sends the home's own reads once each, before the home draws",
    async run({ page, appUrl, requests }) {
      const own = [
        '/v1/home/banners/advertising',
        '/v1/home/orders/pendings',
        '/v1/home/orders/last-order-products',
        '/v1/home/recommended/products',
        '/v1/home/recommended/promotions',
      ];
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.body.innerText.includes('¿Para quién estás comprando hoy?')) return;
          (window as { __homeShown?: number }).__homeShown = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await openSignedInHome(page, appUrl);
      const sent = (await requests()).map((request) => request.path);
      const times = own.map((path) => sent.filter((one) => one === path).length);
      if (times.some((count) => count !== 1)) {
        throw new Error(`reads sent ${own.map((path, i) => `${path} ×${times[i]}`).join(', ')}`);
      }
      const late: string[] = await page.evaluate((paths) => {
        const shown = (window as { __homeShown?: number }).__homeShown ?? 0;
        return performance
          .getEntriesByType('resource')
          .filter((item) => paths.some((path) => new URL(item.name).pathname === path))
          .filter((item) => item.startTime >= shown)
          .map((item) => new URL(item.name).pathname);
      }, own);
      if (late.length > 0) throw new Error(`sent only once the home showed: ${late.join(', ')}`);
    },
  },
  ...[
    // Neither a session nor guest mode: the typed home sends the visitor to sign in.
    { who: 'signed out', stored: {}, lands: '/auth' },
    { who: 'a guest', stored: { guest_mode: true, guest_country_id: 1 }, lands: '/home' },
  ].map(({ who, stored, lands }): Walk => ({
    name: `the home tab of ${who} sends no request that needs a session`,
    async run({ page, appUrl, requests }) {
      await seedStorage(page, stored);
      await page.goto(`${appUrl}/home`);
      await waitForPath(page, lands);
      if (lands === '/home') {
        await page.getByTestId('top-bar').waitFor();
        await page.getByRole('tab', { name: 'Inicio' }).waitFor();
      } else {
        await page.getByRole('heading', { name: '¡Bienvenido a Nolvi!' }).waitFor();
      }
      await page.waitForLoadState('networkidle');
      // A request that needs a session would also answer 401, which the watcher reports.
      const sent = (await requests()).map((request) => `${request.method} ${request.path}`);
      if (sent.some((request) => request.endsWith('/v1/carts'))) {
        throw new Error(`the cart was read without a session: ${sent.join(', ')}`);
      }
    },
  })),
  {
    name: 'malformed addresses answer 400 and leave both servers running',
    async run({ page, appUrl, backendUrl }) {
      for (const path of ['/100%', '/%', '/%E0%A4%A', '/a%2', '/%00']) {
        const status = await statusOf(appUrl + path);
        if (status !== 400) throw new Error(`${path} answered ${status}, not 400`);
        await statusOf(backendUrl + path);
      }
      const escape = await (await fetch(`${appUrl}/..%2fpackage.json`)).text();
      if (escape.includes('"dependencies"')) throw new Error('a path left the export folder');
      if ((await statusOf(`${backendUrl}/v1/settings/mobile/min-version`)) !== 200) {
        throw new Error('the backend stopped answering');
      }
      await page.goto(appUrl);
      await waitForPath(page, '/auth', 15_000);
    },
  },
];
