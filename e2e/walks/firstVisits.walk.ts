import type { Page } from 'playwright-core';

import { APP_TRANSITIONS } from '../../scripts/bench/transitions';
import { seedSession, type Walk } from '../harness';

/** The scripts the page has fetched so far. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname),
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
    await transition.tap(page);
    await page.getByText(transition.content).filter({ visible: true }).first().waitFor();
    // Icon name tables and the sheet libraries load with their first glyph or sheet, not ahead:
    // fetched while another screen draws, they made React start that screen over.
    const late = (await scriptsFetched(page))
      .filter((script) => !before.includes(script))
      .filter((script) => !/\/(?:FontAwesome[56]|MaterialIcons|bottomSheetParts)-/.test(script));
    if (late.length > 0) throw new Error(`code fetched after the tap: ${late.join(', ')}`);
    await page.screenshot({
      path: `e2e/artifacts/first-visit-${transition.label.replace(/\W+/g, '-')}.png`,
    });
  },
}));
