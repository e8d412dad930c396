import type { Page } from 'playwright-core';

import { boxOf, type Walk, openSignedIn } from '../harness';

/**
 * For each tab of a bar, where its icon (the drawing itself) and its label sit, measured from
 * the bottom of the window, so the navigator's bar and the app's own bar can be compared.
 * A plain script: the bundler's helpers for named functions do not exist in the page.
 */
function tabPlaces(page: Page, tabSelector: string): Promise<unknown> {
  return page.evaluate(`(function () {
    function fromBottom(node) {
      var rect = node.getBoundingClientRect();
      return [Math.round(window.innerHeight - rect.top), Math.round(rect.height)];
    }
    return Array.from(document.querySelectorAll(${JSON.stringify(tabSelector)})).map(function (tab) {
      var iconBox = tab.children[0];
      var label = tab.children[1];
      var drawing =
        iconBox.querySelector('svg') ||
        Array.from(iconBox.querySelectorAll('*')).find(function (node) {
          return node.children.length === 0 && (node.textContent || '').trim() !== '';
        }) ||
        iconBox;
      return { tab: tab.getAttribute('aria-label'), icon: fromBottom(drawing), label: fromBottom(label) };
    });
  })()`);
}

const box = (page: Page, name: string) => boxOf(page.getByRole('button', { name, exact: true }));

export const walks: Walk[] = [
  {
    name: 'the update screen keeps its side margins and a gap between its buttons',
    async run({ page, appUrl, setBackendState }) {
      await setBackendState({ minVersionStatus: 'update' });
      await page.goto(appUrl);
      await page.getByText('Cerrar').waitFor();
      const width = page.viewportSize()!.width;
      const update = await box(page, 'Actualizar');
      const close = await box(page, 'Cerrar');
      for (const [name, button] of [
        ['Actualizar', update],
        ['Cerrar', close],
      ] as const) {
        if (button.left < 8 || button.right > width - 8) {
          throw new Error(`"${name}" reaches the screen's edge: ${JSON.stringify(button)}`);
        }
      }
      if (Math.abs(update.left - close.left) > 1 || Math.abs(update.right - close.right) > 1) {
        throw new Error('the two buttons are not aligned');
      }
      if (close.top - update.bottom < 8) throw new Error('no gap between the two buttons');
    },
  },
  {
    name: "the listings' tab bar lines up with the main tab bar",
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '', null);
      await page.waitForURL((url) => url.pathname === '/home');
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
      const main = await tabPlaces(page, '[role="tab"]');
      await page.goto(`${appUrl}/listings/pets`);
      await page.getByTestId('custom-tab-bar').waitFor();
      const own = await tabPlaces(page, '[data-testid="custom-tab-bar"] > *');
      if (JSON.stringify(own) !== JSON.stringify(main)) {
        throw new Error(
          `the bars differ:\n      main ${JSON.stringify(main)}\n      own  ${JSON.stringify(own)}`,
        );
      }
    },
  },
];
