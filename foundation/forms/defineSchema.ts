import type { z } from 'zod';

export type Zod = typeof z;

/**
 * A schema built from the schema library handed in, once: the library loads with the first
 * form, so a module cannot build its schemas when it loads.
 */
export function defineSchema<S>(build: (zod: Zod) => S): (zod: Zod) => S {
  let built: S | undefined;
  return (zod) => (built ??= build(zod));
}
