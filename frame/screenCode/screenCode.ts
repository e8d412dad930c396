import { loadedAlready, loadOnce, type LoadOnce } from '@/foundation/loadOnce';

import { routeModules } from './routeContext';
import { layoutFilesOf, routeFileOf } from './routeFileOf';

/**
 * What a route file may say beyond its screen: `preload`, the code its screen loads on first use
 * (an area's lazy screens, or a layout's lazy frame), or a default export that is itself a lazy
 * screen.
 */
interface RouteModule {
  preload?: () => Promise<unknown>;
  default?: { preload?: () => Promise<unknown> };
}

/** The route files fetched ahead at each stage of a visit, once the app is idle. */
const ROUTE_GROUPS = {
  // Once the first screen shows: the tabs, the cart, product detail, the listings, the first
  // checkout step, the account menu and the order history.
  start:
    /^\.\/(?:\(tabs\)\/(?:promotions|member|profile|purchases)|\(checkout\)\/(?:cart|shippingDates|productDetail\/\[productId\]\/index)|listings\/.+|account\/(?:index|orders\/.+))\.tsx$/,
  // Once the shopper is in the checkout: its remaining steps, the payment and its outcome.
  checkout: /^\.\/\(checkout\)\/.+\.tsx$/,
} as const;

export type RouteGroup = keyof typeof ROUTE_GROUPS;

/**
 * Marks a move to `href`, with whether its screen's code was in, so a walk can tell a move that
 * had its code from one that went without it.
 */
export function markMove(href: string, codeIn: boolean): void {
  globalThis.performance?.mark?.(`move:${href}`, { detail: { codeIn } });
}

/** How long a move waits for its screen's code before it goes without it. */
export const CODE_WAIT_MS = 200;

/** The route tree's files as a context hands them over: a module, or a promise of one. */
export interface RouteModules {
  (file: string): unknown;
  keys(): string[];
}

/**
 * A route file as the context hands it over: on the web a promise that carries the module itself
 * (`_result`) once its chunk is in, which counts as at hand.
 */
function atHand(returned: unknown): RouteModule | Promise<RouteModule> {
  if (!(returned instanceof Promise)) return returned as RouteModule;
  const result = (returned as { _result?: unknown })._result;
  return result !== undefined && result !== null && !(result instanceof Promise)
    ? (result as RouteModule)
    : (returned as Promise<RouteModule>);
}

/** The code of the screens of a route tree, by path. */
export function screenCodeOf(routes: RouteModules) {
  const codes = new Map<string, LoadOnce<true>>();

  function codeOfFile(file: string): LoadOnce<true> {
    let code = codes.get(file);
    if (!code) {
      const module = atHand(routes(file));
      const preloadOf = (loaded: RouteModule) => loaded.preload ?? loaded.default?.preload;
      code =
        // A module at hand that loads nothing more is ready now, so a move to it is not put off.
        !(module instanceof Promise) && !preloadOf(module)
          ? loadedAlready(true)
          : loadOnce(() =>
              Promise.resolve(module)
                .then((loaded) => preloadOf(loaded)?.())
                .then(() => true as const),
            );
      codes.set(file, code);
    }
    return code;
  }

  const screens = new Map<string, LoadOnce<true>>();

  /** A screen's code: its route file's and that of every layout around it that loads more. */
  function codeOfScreen(file: string): LoadOnce<true> {
    let code = screens.get(file);
    if (!code) {
      const parts = [...layoutFilesOf(routes.keys(), file), file].map(codeOfFile);
      const all = loadOnce(() =>
        Promise.all(parts.map((part) => part.load())).then(() => true as const),
      );
      code = {
        // Ready as soon as every part is, whichever way each came.
        get ready() {
          return parts.every((part) => part.ready) ? true : undefined;
        },
        load: () => all.load(),
      };
      screens.set(file, code);
    }
    return code;
  }

  function codeOf(href: string): LoadOnce<true> | undefined {
    const file = routeFileOf(routes.keys(), href);
    return file === undefined ? undefined : codeOfScreen(file);
  }

  let pending: (() => void) | undefined;

  return {
    /** Starts loading the code of the screen `href` shows: its route file and what that names. */
    preloadScreen(href: string): Promise<void> {
      return (
        codeOf(href)
          ?.load()
          .then(() => undefined) ?? Promise.resolve()
      );
    },

    /** Whether the screen `href` shows can draw now, without waiting for code; asks for it if not. */
    isScreenReady(href: string): boolean {
      const code = codeOf(href);
      if (code && !code.ready) void code.load().catch(() => undefined);
      return !code || code.ready === true;
    },

    /**
     * Runs `move` once the code of the screen `href` shows is in: at once when it is, else when
     * it arrives (at most `CODE_WAIT_MS` later). A screen that moves in before its code waits for
     * React's reveal delay (about 300 ms) after the code came. A later move replaces one still
     * waiting, so two taps never move twice.
     */
    moveWhenScreenReady(href: string, move: () => void): void {
      const moveNow = (codeIn: boolean) => {
        markMove(href, codeIn);
        move();
      };
      const code = codeOf(href);
      if (!code || code.ready) {
        pending = undefined;
        moveNow(true);
        return;
      }
      const go = (codeIn: boolean) => {
        if (pending !== waiting) return;
        pending = undefined;
        clearTimeout(timer);
        moveNow(codeIn);
      };
      const waiting = () => go(false);
      pending = waiting;
      const timer = setTimeout(waiting, CODE_WAIT_MS);
      code.load().then(
        () => go(true),
        () => go(false),
      );
    },

    /**
     * Fetches the code of a stage's screens; only the code loads, no screen mounts. Each file is
     * asked for in a task of its own: asking costs a little each, and twenty at once made one
     * long task on a slow phone.
     */
    async preloadRouteGroup(group: RouteGroup): Promise<void> {
      const files = routes.keys().filter((file) => ROUTE_GROUPS[group].test(file));
      const loads: Promise<unknown>[] = [];
      for (const file of files) {
        loads.push(
          codeOfScreen(file)
            .load()
            .catch(() => undefined),
        );
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await Promise.all(loads);
    },
  };
}

export const { preloadScreen, isScreenReady, moveWhenScreenReady, preloadRouteGroup } =
  screenCodeOf(routeModules);
