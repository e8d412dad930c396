import type { LoadOnce } from '@/foundation/loadOnce';

import { reportError } from './errorSink';

type AnyFunction = (...args: never[]) => unknown;

/** The catalogue as callers see it: the same tree, each event function returning nothing. */
export type Queued<T> = {
  readonly [K in keyof T]: T[K] extends AnyFunction
    ? (...args: Parameters<T[K]>) => void
    : T[K] extends object
      ? Queued<T[K]>
      : T[K];
};

interface PendingCall {
  path: readonly string[];
  args: unknown[];
}

const at = (root: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], root);

/**
 * Event functions that may be called before their code has loaded. A call made before then is
 * kept in memory (never in storage) and sent once the code is in, in the order of the calls; a
 * failed load is tried again with the next call. Once loaded, `events` is the catalogue itself.
 */
export function queuedCatalogue<T extends object>(source: LoadOnce<T>) {
  let loaded = source.ready;
  let waiting = false;
  const pending: PendingCall[] = [];
  const nodes = new Map<string, unknown>();

  function run({ path, args }: PendingCall) {
    const fn = at(loaded, path);
    if (typeof fn !== 'function') return;
    try {
      (fn as (...values: unknown[]) => unknown).apply(at(loaded, path.slice(0, -1)), args);
    } catch (error) {
      // A sent event must not keep the ones after it from going out.
      reportError(error, { message: `Analytics event ${path.join('.')} failed` });
    }
  }

  function flush() {
    // Calls made while these go out join the end of the line.
    while (pending.length > 0) run(pending.shift()!);
  }

  function load(): void {
    if (loaded || waiting) return;
    waiting = true;
    source.load().then(
      (catalogue) => {
        loaded = catalogue;
        flush();
      },
      () => {
        // Kept calls wait for the next try.
        waiting = false;
      },
    );
  }

  function call(path: readonly string[], args: unknown[]) {
    if (loaded && pending.length === 0) {
      (at(loaded, path) as (...values: unknown[]) => unknown).apply(
        at(loaded, path.slice(0, -1)),
        args,
      );
      return;
    }
    pending.push({ path, args });
    // Not in the caller's turn: a screen's first page view would otherwise fetch the code
    // while the screen is still being drawn.
    if (!loaded && !waiting) setTimeout(load, 0);
  }

  /** A stand-in for the catalogue node at `path`: callable, and a way to its children. */
  function node(path: readonly string[]): unknown {
    const id = path.join('.');
    let stand = nodes.get(id);
    if (!stand) {
      stand = new Proxy(() => undefined, {
        get: (_target, key) => {
          if (typeof key !== 'string' || key === 'then') return undefined;
          const child = [...path, key];
          return loaded ? at(loaded, child) : node(child);
        },
        apply: (_target, _self, args: unknown[]) => call(path, args),
      });
      nodes.set(id, stand);
    }
    return stand;
  }

  const root = node([]);
  return {
    get events(): Queued<T> {
      return (loaded ?? root) as Queued<T>;
    },
    /** Fetches the code ahead of the first event (the app does so once its first screen shows). */
    preload: load,
  };
}
