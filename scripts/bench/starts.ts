/** The cold starts the start-up measures compare: the blank app's, signed out and signed in. */
import type { BenchContext, BuiltApp } from './types';

export interface StartVariant {
  label: string;
  app: BuiltApp;
  /** The path the first screen shows on. */
  path: string;
  signedIn: boolean;
}

export function startVariants(ctx: BenchContext): { blank: StartVariant; screens: StartVariant[] } {
  return {
    blank: { label: 'blank app', app: ctx.blank, path: '/', signedIn: false },
    screens: [
      { label: 'sign-in entry, signed out', app: ctx.app, path: '/auth', signedIn: false },
      { label: 'home tab, signed in', app: ctx.app, path: '/home', signedIn: true },
    ],
  };
}

/**
 * `once` for every variant, `rounds` times, interleaved, each round in a rotated order, so a
 * busy moment of the machine is shared.
 */
export async function interleaved<V, R>(
  variants: V[],
  rounds: number,
  once: (variant: V) => Promise<R>,
): Promise<Map<V, R[]>> {
  const runs = new Map<V, R[]>(variants.map((variant) => [variant, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < variants.length; i += 1) {
      const variant = variants[(round + i) % variants.length];
      runs.get(variant)!.push(await once(variant));
    }
  }
  return runs;
}
