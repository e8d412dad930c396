/** Code (or any value) that loads on first use. */
export interface LoadOnce<T> {
  /** The value once it has loaded, else undefined: a caller may draw with it at once. */
  readonly ready: T | undefined;
  /**
   * Loads it once: callers meanwhile share the load, and a failed load is forgotten so the next
   * call tries again. Once loaded it gives a promise marked as React marks a settled one, so
   * `use(x.load())` reads it without suspending.
   */
  load(): Promise<T>;
}

type Marked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

function settledPromise<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: 'fulfilled' as const, value });
}

export function loadOnce<T>(load: () => PromiseLike<T>): LoadOnce<T> {
  let loaded: { value: T; promise: Promise<T> } | undefined;
  let loading: Promise<T> | undefined;
  return {
    get ready() {
      return loaded?.value;
    },
    load() {
      if (loaded) return loaded.promise;
      // The executor runs now, so the fetch starts in the caller's turn; a loader that throws
      // at once fails like one that rejects.
      loading ??= new Promise<T>((resolve) => resolve(load())).then(
        (value) => {
          const promise = loading as Marked<T>;
          Object.assign(promise, { status: 'fulfilled', value });
          loaded = { value, promise };
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A value that is there from the start (the phones' single bundle holds the code). */
export function loadedAlready<T>(value: T): LoadOnce<T> {
  const promise = settledPromise(value);
  return { ready: value, load: () => promise };
}

/**
 * `pick` of the value for `React.lazy`: answered in the caller's turn once loaded, so a
 * component drawn after another has brought the code renders at once instead of suspending
 * (React holds a suspended screen back by about 300 ms after its code arrives).
 */
export function pickWhenLoaded<T, R>(source: LoadOnce<T>, pick: (value: T) => R): PromiseLike<R> {
  const { ready } = source;
  if (ready === undefined) return source.load().then(pick);
  const picked = pick(ready);
  const settled: PromiseLike<R> = {
    then: <A = R, B = never>(onFulfilled?: ((value: R) => A | PromiseLike<A>) | null) =>
      Promise.resolve(onFulfilled ? onFulfilled(picked) : picked) as PromiseLike<A | B>,
  };
  return settled;
}
