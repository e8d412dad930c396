/**
 * What the bench watches inside a page: plain scripts laid into the page before its own code
 * runs (the bundler's helpers do not exist there), and the sums made of what they collect.
 */

/** The home's sections fed by the shopper's own data (their skeletons carry "-loading"). */
export const HOME_OWN_DATA_SECTIONS = [
  'home-banners',
  'home-orders',
  'home-last-order',
  'home-recommended',
  'home-favourites',
];

/** In the page: whether any or all of them are drawn (not a skeleton, and with a height). */
function ownDataShown(count: 'any' | 'all') {
  const selectors = JSON.stringify(HOME_OWN_DATA_SECTIONS.map((id) => `[data-testid="${id}"]`));
  return `(function () {
    var shown = ${selectors}.filter(function (selector) {
      var node = document.querySelector(selector);
      return node && node.getBoundingClientRect().height > 0;
    }).length;
    return ${count === 'any' ? 'shown > 0' : `shown === ${HOME_OWN_DATA_SECTIONS.length}`};
  })()`;
}

/**
 * Marks, from navigation start, the moment the page is on `target` and shows a screen's text:
 * any text outside the frame's bars (top bar, tab bar), so the mark does not depend on what a
 * screen holds.
 */
export function firstContentProbe(target: string) {
  return `(function () {
    var SKIP = '[data-testid="top-bar"],[role="tab"],[role="tablist"]';
    function shown() {
      if (location.pathname !== ${JSON.stringify(target)}) return false;
      var root = document.getElementById('root');
      if (!root) return false;
      var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() !== '' && !node.parentElement.closest(SKIP)) return true;
      }
      return false;
    }
    function check() {
      if (window.__firstContent === undefined && shown()) window.__firstContent = performance.now();
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    ['pushState', 'replaceState'].forEach(function (name) {
      var original = history[name];
      history[name] = function () {
        var result = original.apply(this, arguments);
        check();
        return result;
      };
    });
  })();`;
}

/**
 * Marks the home's first section (`__homeSection`, by its text), the first section of the
 * shopper's own data (`__ownData`) and the moment all five of them are drawn (`__allOwnData`).
 */
export function homeSectionsProbe(firstSectionText: string) {
  return `new MutationObserver(function (_, observer) {
    if (window.__homeSection === undefined && document.body && document.body.innerText.indexOf(${JSON.stringify(firstSectionText)}) >= 0) {
      window.__homeSection = performance.now();
    }
    if (window.__ownData === undefined && ${ownDataShown('any')}) window.__ownData = performance.now();
    if (window.__allOwnData === undefined && ${ownDataShown('all')}) window.__allOwnData = performance.now();
    if (window.__homeSection !== undefined && window.__allOwnData !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });`;
}

/** Long tasks and layout shifts from the page's start, kept in `__mainThread`. */
export const MAIN_THREAD_PROBE = `(function () {
  var kept = { tasks: [], shifts: [] };
  window.__mainThread = kept;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      kept.tasks.push({ start: entry.startTime, duration: entry.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      kept.shifts.push({ start: entry.startTime, value: entry.value, hadRecentInput: entry.hadRecentInput });
    });
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

export interface LongTask {
  start: number;
  duration: number;
}

export interface LayoutShift {
  start: number;
  value: number;
  hadRecentInput: boolean;
}

// Layout-shift score: aim 0.05, limit 0.1 (the bench fails above it).
export const LAYOUT_SHIFT_AIM = 0.05;
export const LAYOUT_SHIFT_MAX = 0.1;

/** A task longer than this keeps the page from answering a tap in time. */
const BLOCKING_AFTER_MS = 50;

/**
 * The long tasks' time inside [0, `windowEnd`] and the part of it past each task's first 50 ms
 * (total blocking time), with the number of tasks that started in the window.
 */
export function mainThreadTime(tasks: LongTask[], windowEnd: number) {
  let longTaskMs = 0;
  let blockingMs = 0;
  let count = 0;
  for (const task of tasks) {
    if (task.start >= windowEnd) continue;
    const end = Math.min(task.start + task.duration, windowEnd);
    count += 1;
    longTaskMs += end - task.start;
    blockingMs += Math.max(0, end - (task.start + BLOCKING_AFTER_MS));
  }
  return { longTaskMs, blockingMs, count };
}

/**
 * The layout-shift score as browsers report it: shifts a tap did not cause, in windows that
 * close after 1 s without a shift or 5 s after they opened; the score is the largest window's sum.
 */
export function layoutShiftScore(shifts: LayoutShift[]): number {
  let best = 0;
  let sum = 0;
  let opened = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.start - b.start)) {
    if (shift.hadRecentInput) continue;
    if (shift.start - last > 1000 || shift.start - opened > 5000) {
      sum = 0;
      opened = shift.start;
    }
    sum += shift.value;
    last = shift.start;
    best = Math.max(best, sum);
  }
  return best;
}
