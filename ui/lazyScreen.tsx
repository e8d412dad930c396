import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOnce, type LoadOnce } from '@/foundation/loadOnce';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the screen's code; resolves once it can render without waiting. */
  preload(): Promise<void>;
  /** The screen its code gives, once that code is in; until then undefined. */
  readonly loaded: ComponentType<P> | undefined;
}

/** What shows while the code loads: a node, or one drawn from the screen's props. */
type Fallback<P> = ReactNode | ((props: P) => ReactNode);

function screenOf<T, P extends object>(
  code: LoadOnce<T>,
  pick: (loaded: T) => ComponentType<P>,
  fallback: Fallback<P>,
  name?: string,
): LazyScreen<P> {
  const loaded = () => (code.ready === undefined ? undefined : pick(code.ready));
  // Memoised: the route around it redraws on every move (its guards follow the path), and the
  // screen has nothing new to draw then.
  const Drawn = memo(function LazyScreenBody(props: P) {
    // The fallback until the code is in, then the screen, mounted once. Not a suspending lazy
    // component: React holds suspended content back by its reveal delay (about 300 ms) after
    // the code has come. A failed load goes to the error boundary; a remount asks again.
    const [state, setState] = useState<{ failed?: unknown; ready: boolean }>(() => ({
      ready: code.ready !== undefined,
    }));
    useEffect(() => {
      if (state.ready || state.failed !== undefined) return;
      let mounted = true;
      code.load().then(
        () => mounted && setState({ ready: true }),
        (failed: unknown) => mounted && setState({ ready: false, failed: failed ?? new Error() }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state.failed !== undefined) throw state.failed;
    if (!state.ready) return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
    // Loaded code is never forgotten.
    const Loaded = loaded() as ComponentType<P>;
    return <Loaded {...props} />;
  });
  // A plain function outside: the router takes a route's default export as a function.
  const Screen = Object.defineProperties((props: P) => <Drawn {...props} />, {
    loaded: { get: loaded },
  }) as LazyScreen<P>;
  Screen.preload = () => code.load().then(() => undefined);
  if (name) Screen.displayName = name;
  return Screen;
}

/** A screen whose code loads on first use, showing `fallback` until then. */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  fallback: Fallback<P> = null,
  name?: string,
): LazyScreen<P> {
  return screenOf(loadOnce(load), (component) => component, fallback, name);
}

/**
 * The screens a module exports, loading together on first use of any of them: once one has
 * loaded, the others render at once too.
 */
export function lazyScreensOf<M extends object>(load: () => Promise<M>) {
  const code = loadOnce(load);
  function screen<P extends object = object>(
    name: keyof M & string,
    fallback: Fallback<P> = null,
  ): LazyScreen<P> {
    const pick = (module: M) => module[name] as unknown as ComponentType<P>;
    return screenOf(code, pick, fallback, name);
  }
  return { screen, preload: () => code.load().then(() => undefined), load: code.load };
}
