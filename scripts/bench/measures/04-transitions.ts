import {
  APP_TRANSITIONS,
  BLANK_TRANSITION,
  timeTransition,
  type TapMoment,
  type Transition,
  type TransitionTimes,
} from '../transitions';
import { median, rangeOf, type BenchRow, type Measure } from '../types';

// On loopback. After a settle: aim 120 ms for a first visit (limit 250 ms), 60 ms for a second.
// Tapped as soon as the screen before shows: aim 150 ms (limit 300 ms).
const FIRST_AIM_MS = 120;
const FIRST_MAX_MS = 250;
const SECOND_AIM_MS = 60;
const AT_ONCE_AIM_MS = 150;
const AT_ONCE_MAX_MS = 300;

const MOMENTS: TapMoment[] = ['settled', 'atOnce'];

type Visit = keyof TransitionTimes;

/** What a visit is held to, by when it was tapped. */
const BOUNDS: Record<TapMoment, Record<Visit, Pick<BenchRow, 'maxAim' | 'max'>>> = {
  settled: {
    first: { maxAim: FIRST_AIM_MS, max: FIRST_MAX_MS },
    second: { maxAim: SECOND_AIM_MS },
  },
  atOnce: {
    first: { maxAim: AT_ONCE_AIM_MS, max: AT_ONCE_MAX_MS },
    second: { maxAim: AT_ONCE_AIM_MS, max: AT_ONCE_MAX_MS },
  },
};

const LABELS: Record<TapMoment, Record<Visit, string>> = {
  settled: { first: 'first visit', second: '  second visit' },
  atOnce: { first: '  tapped at once: first visit', second: '  tapped at once: second visit' },
};

const transitions: Measure = {
  name: 'transitions',
  async run(ctx) {
    const all = [BLANK_TRANSITION, ...APP_TRANSITIONS];
    const times = new Map<Transition, Record<TapMoment, TransitionTimes[]>>(
      all.map((transition) => [transition, { settled: [], atOnce: [] }]),
    );
    for (let round = 0; round < ctx.runs; round += 1) {
      for (const transition of all) {
        const app = transition === BLANK_TRANSITION ? ctx.blank : ctx.app;
        for (const moment of MOMENTS) {
          times.get(transition)![moment].push(await timeTransition(ctx, app, transition, moment));
        }
      }
    }
    const of = (transition: Transition, moment: TapMoment, visit: Visit) =>
      times.get(transition)![moment].map((run) => run[visit]);

    return APP_TRANSITIONS.flatMap((transition) =>
      MOMENTS.flatMap((moment) =>
        (['first', 'second'] as const).map((visit): BenchRow => {
          const values = of(transition, moment, visit);
          const label = LABELS[moment][visit];
          return {
            measure:
              moment === 'settled' && visit === 'first'
                ? `tap to content: ${transition.label}: ${label} (median of ${ctx.runs})`
                : label,
            unit: 'ms',
            app: median(values),
            blank: median(of(BLANK_TRANSITION, moment, visit)),
            note: `${rangeOf(values)} ms`,
            ...BOUNDS[moment][visit],
          };
        }),
      ),
    );
  },
};

export default transitions;
