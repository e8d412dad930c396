import type { Page } from 'playwright-core';

import { FREQUENT_TRANSITIONS } from '../../scripts/bench/transitions';
import {
  openCart,
  seedSession,
  takeScreenshot,
  watchBlankFrames,
  withShopperFeatures,
  type Walk,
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
    // The page time at the frame the content first showed: a shown screen may fetch its own
    // likely next screens at once, and those are not this visit's.
    const shown = await page.waitForFunction(
      (text) => (document.body.innerText.includes(text) ? performance.now() : false),
      transition.content,
      { polling: 'raf' },
    );
    const shownAt = (await shown.jsonValue()) as number;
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
