import { lazy, memo, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
  // One per mount: a lazy component keeps a failed load for good, a remount asks again.
  const waiting = () => lazy(() => code.load().then((loaded) => ({ default: pick(loaded) })));
  // Once the code is in, the screen renders at once: suspending again would show the fallback
  // and hold the screen back by React's reveal delay (about 300 ms) for nothing.
  // Decided once per mount: switching from the waiting form to the loaded one on a later render
  // would mount the screen again, losing its state and asking for its data twice.
  // Memoised: the route around it redraws on every move (its guards follow the path), and the
  // screen has nothing new to draw then.
  const loaded = () => (code.ready === undefined ? undefined : pick(code.ready));
  const Drawn = memo(function LazyScreenBody(props: P) {
    const [Waiting] = useState(() => (loaded() === undefined ? waiting() : null));
    if (Waiting === null) {
      // Loaded code is never forgotten.
      const Loaded = loaded() as ComponentType<P>;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Waiting {...props} />
      </Suspense>
    );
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
