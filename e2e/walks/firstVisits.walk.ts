import type { Page } from 'playwright-core';

import { FREQUENT_TRANSITIONS } from '../../scripts/bench/transitions';
import {
  control,
  openCart,
  seedSession,
  takeScreenshot,
  watchBlankFrames,
  withShopperFeatures,
  type Walk,
  type WalkContext,
} from '../harness';

/** The scripts the page had started to fetch by `until` (page time), or by now. */
const scriptsFetched = (page: Page, until = Infinity) =>
  page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => new URL(entry.name).pathname),
    until,
  );

/** The page time at the frame `text` first showed. */
async function firstShown(page: Page, text: string): Promise<number> {
  const shown = await page.waitForFunction(
    (wanted) => (document.body.innerText.includes(wanted) ? performance.now() : false),
    text,
    { polling: 'raf' },
  );
  return (await shown.jsonValue()) as number;
}

// The bench's transitions: on a first visit each shows its content with code fetched ahead,
// while the starting screen sat idle, rather than fetched after the tap.
const transitionWalks: Walk[] = FREQUENT_TRANSITIONS.map((transition) => ({
  name: `first visit: ${transition.label} shows its content with its code fetched ahead`,
  async run({ page, appUrl }) {
    if (transition.signedIn) await seedSession(page);
    await page.goto(new URL(transition.start.path, appUrl).href);
    await page.getByText(transition.start.text).filter({ visible: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    const before = await scriptsFetched(page);
    const tappedAt = await page.evaluate(() => performance.now());
    await transition.tap(page);
    // A shown screen may fetch its own likely next screens at once, and those are not this visit's.
    const shownAt = await firstShown(page, transition.content);
    // A screen waiting for its data may start fetching its own likely next screens: not this move's.
    const lookAheadAt = await page.evaluate(
      (after) =>
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith('preload:') && mark.startTime > after)
          .map((mark) => mark.startTime)[0] ?? Infinity,
      tappedAt,
    );
    await page.getByText(transition.content).filter({ visible: true }).first().waitFor();
    // Icon name tables and the sheet libraries load with their first glyph or sheet, not ahead:
    // fetched while another screen draws, they made React start that screen over.
    const late = (await scriptsFetched(page, Math.min(shownAt, lookAheadAt)))
      .filter((script) => !before.includes(script))
      .filter((script) => !/\/(?:FontAwesome[56]|MaterialIcons|bottomSheetParts)-/.test(script));
    if (late.length > 0) throw new Error(`code fetched after the tap: ${late.join(', ')}`);
    await page.screenshot({
      path: `e2e/artifacts/first-visit-${transition.label.replace(/\W+/g, '-')}.png`,
    });
  },
}));

/** A screen one tap from the home, the account or the services hub, whose code is not fetched ahead. */
interface OneTapVisit {
  label: string;
  start: { path: string; text: string };
  tap(page: Page): Promise<void>;
  /** The screen's text that says it shows its content, not a placeholder. */
  content: string;
}

const HOME = { path: '/home', text: '¿Para quién estás comprando hoy?' };
const ACCOUNT = { path: '/profile', text: 'Mis Pedidos' };
const HUB = { path: '/services', text: 'Nolvi Teravi' };
const HOME_BANNERS = {
  isNolviWrappedEnabled: true,
  storefrontBanner: { enabled: true },
  teraviBanner: { enabled: true },
};
const press = (name: string) => (page: Page) => control(page, name).click();
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();

const ONE_TAP_VISITS: OneTapVisit[] = [
  {
    label: 'home → stores',
    start: HOME,
    tap: press('Encuentra tu tienda más cercana'),
    content: 'Nolvi Usaquén',
  },
  {
    label: 'home → services hub',
    start: HOME,
    tap: press('Nuestros servicios y Teravi'),
    content: 'Descubre todo lo que Nolvi ofrece para cuidar a tus mascotas',
  },
  {
    label: 'home → Wrapped',
    start: HOME,
    tap: press('Tu año con Nolvi'),
    content: 'Este año ahorraste',
  },
  {
    label: 'home → promotions',
    start: HOME,
    tap: tab('Promociones'),
    content: 'Producto en oferta 1',
  },
  {
    label: 'home → membership',
    start: HOME,
    tap: tab('Member'),
    content: 'Sí quiero ser NOLVI Member',
  },
  {
    label: 'services hub → Teravi landing',
    start: HUB,
    tap: press('Nolvi Teravi'),
    content: '¿Quién necesita una asistencia hoy?',
  },
  { label: 'account → pets', start: ACCOUNT, tap: press('Mis Mascotas'), content: 'Toby' },
  {
    label: 'account → addresses',
    start: ACCOUNT,
    tap: press('Mis Direcciones'),
    content: 'Calle 93 # 11 - 26',
  },
  {
    label: 'account → membership',
    start: ACCOUNT,
    tap: press('Mi Membresía'),
    content: 'Sí quiero ser NOLVI Member',
  },
];

/** The time of the first pointer-down from now on. A plain script: no bundler helpers here. */
const watchTap = (page: Page) =>
  page.evaluate(`(function () {
    window.__tapAt = undefined;
    addEventListener('pointerdown', function () { if (window.__tapAt === undefined) window.__tapAt = performance.now(); }, true);
  })()`);

/**
 * A first visit, tapped as soon as the screen it starts from shows or once that screen settled:
 * the code the tap asked for (on press-in) has arrived before the move, so the screen draws with
 * its content at once instead of waiting for React's reveal of a suspended screen.
 */
function oneTapWalk(visit: OneTapVisit, settled: boolean): Walk {
  const when = settled ? 'after a settle' : 'tapped at once';
  return {
    name: `first visit: ${visit.label}, ${when}, moves with its code in and shows its content`,
    async run(ctx: WalkContext) {
      const { page, appUrl } = ctx;
      await withShopperFeatures(ctx, HOME_BANNERS);
      await seedSession(page);
      await page.goto(new URL(visit.start.path, appUrl).href);
      await page.getByText(visit.start.text).filter({ visible: true }).first().waitFor();
      if (settled) await page.waitForLoadState('networkidle');
      await watchTap(page);
      await visit.tap(page);
      const shownAt = await firstShown(page, visit.content);
      await page.getByText(visit.content).filter({ visible: true }).first().waitFor();
      const tapAt = (await page.evaluate('window.__tapAt')) as number;
      // The app marks a move ("move:"), saying whether the screen's code was in. A move without
      // that mark went at the tap: then no code may have been fetched from the tap until the
      // screen showed or looked ahead ("preload:"), or the screen waited for it (icon tables,
      // sheet libraries and device facts load on their own).
      const { moved, late } = (await page.evaluate(`(function (from, until) {
        function marksAfter(name) {
          return performance.getEntriesByType('mark').filter(function (mark) {
            return mark.name.indexOf(name) === 0 && mark.startTime > from;
          });
        }
        var move = marksAfter('move:')[0];
        var lookAhead = marksAfter('preload:')[0];
        var end = Math.min(until, lookAhead ? lookAhead.startTime : until);
        var late = performance.getEntriesByType('resource').filter(function (entry) {
          return entry.initiatorType === 'script' && entry.startTime >= from && entry.startTime <= end;
        }).map(function (entry) { return new URL(entry.name).pathname; });
        return { moved: move ? { codeIn: move.detail && move.detail.codeIn } : null, late: late };
      })(${tapAt}, ${shownAt})`)) as { moved: { codeIn: boolean } | null; late: string[] };
      if (moved && !moved.codeIn) throw new Error('moved without its code, after the wait ran out');
      const fetched = late.filter(
        (script) => !/\/(?:FontAwesome[56]|MaterialIcons|bottomSheetParts|Device)-/.test(script),
      );
      if (!moved && fetched.length > 0) {
        throw new Error(`moved before its code came: ${fetched.join(', ')}`);
      }
      await takeScreenshot(page, `one-tap-${visit.label}-${when}`);
    },
  };
}

interface SlideFrame {
  /** The top of the first visible element holding the text; null while none shows. */
  top: number | null;
  /** The dimmed screen behind the sheet: its top and its opacity, null while it is absent. */
  backdrop: { top: number; opacity: number } | null;
}

/** What each frame draws of the sliding element holding `text` and of its backdrop, until it rests. */
const slideFrames = (page: Page, text: string) =>
  page.evaluate(`new Promise(function (resolve) {
    var frames = [];
    function top() {
      var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent || '').indexOf(${JSON.stringify(text)}) >= 0 && node.parentElement.checkVisibility()) {
          return Math.round(node.parentElement.getBoundingClientRect().top);
        }
      }
      return null;
    }
    function backdrop() {
      var el = document.querySelector('[data-testid="sheet-backdrop"]');
      if (!el) return null;
      return { top: Math.round(el.getBoundingClientRect().top), opacity: Number(getComputedStyle(el).opacity) };
    }
    (function frame() {
      frames.push({ top: top(), backdrop: backdrop() });
      var last = frames.slice(-10).map(function (f) { return f.top; });
      var rested = last.length === 10 && last[0] !== null && last.every(function (t) { return t === last[0]; });
      if (rested || frames.length > 600) resolve(frames); else requestAnimationFrame(frame);
    })();
  })`) as Promise<SlideFrame[]>;

export const walks: Walk[] = [
  ...transitionWalks,
  ...ONE_TAP_VISITS.flatMap((visit) => [oneTapWalk(visit, false), oneTapWalk(visit, true)]),
  {
    name: 'first visit: "No, gracias." on the last cravings leads to the delivery days, never a blank page',
    async run(ctx) {
      const { page } = ctx;
      await withShopperFeatures(ctx, { isLastMinuteTreatEnabled: true });
      await openCart(ctx);
      await page
        .getByRole('button', { name: 'Continuar', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const done = page.getByRole('button', { name: 'No, gracias.', exact: true });
      await done.waitFor();
      await page.waitForTimeout(600);
      await takeScreenshot(page, 'last-cravings-sheet');
      // Until the days show their slots: the sheet, the cart or the days' own frame.
      const blankFrames = await watchBlankFrames(
        page,
        ['¿Algo más para tu peludo?', 'Subtotal', '¿Qué día prefieres para la entrega'],
        'Costo de envío',
      );
      await done.click();
      const blank = await blankFrames();
      await takeScreenshot(page, 'last-cravings-to-delivery-days');
      if (blank > 0) throw new Error(`${blank} blank frames on the way to the delivery days`);
      await page.getByText('Día y Hora').filter({ visible: true }).first().waitFor();
      // The sheet slides away over the days, then is gone.
      await page.getByText('¿Algo más para tu peludo?').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'first visit: "Ver resumen" slides the order summary up over the order',
    async run({ page, appUrl }) {
      await seedSession(page);
      await page.goto(`${appUrl}/account/orders/4023`);
      await page.getByText('Pendiente de pago').last().waitFor();
      await page.waitForLoadState('networkidle');
      const watched = slideFrames(page, 'Forma de pago');
      await page.getByRole('button', { name: 'Ver resumen de tu pedido' }).click();
      await page.screenshot({ path: 'e2e/artifacts/order-summary-sliding.png' });
      const frames = await watched;
      await takeScreenshot(page, 'order-summary-open');
      const tops = frames.map((f) => f.top).filter((top): top is number => top !== null);
      if (new Set(tops).size < 3) {
        throw new Error(`the summary did not slide up: its tops were ${JSON.stringify(tops)}`);
      }
      // The dimmed screen stays where it is and fades in while the sheet slides.
      const backdrops = frames.flatMap((f) => (f.backdrop ? [f.backdrop] : []));
      const moved = backdrops.filter((b) => b.top !== 0);
      if (moved.length > 0) {
        throw new Error(`the backdrop moved with the sheet: ${JSON.stringify(moved)}`);
      }
      const opacities = new Set(backdrops.map((b) => b.opacity));
      if (opacities.size < 3 || backdrops.at(-1)?.opacity !== 1) {
        throw new Error(`the backdrop did not fade in: ${JSON.stringify([...opacities])}`);
      }
      await page.getByText('Dirección de entrega').filter({ visible: true }).waitFor();
    },
  },
];
