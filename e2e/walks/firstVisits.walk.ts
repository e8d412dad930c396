import type { Page } from 'playwright-core';

import { APP_TRANSITIONS } from '../../scripts/bench/transitions';
import { seedSession, type Walk } from '../harness';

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
export const walks: Walk[] = APP_TRANSITIONS.map((transition) => ({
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
