import {
  APP_TRANSITIONS,
  BLANK_TRANSITION,
  timeTransition,
  type TransitionTimes,
} from '../transitions';
import { median, type BenchRow, type Measure } from '../types';

// On loopback: aims 120 ms for a first visit and 60 ms for a second; the bench fails above 250 ms.
const FIRST_AIM_MS = 120;
const FIRST_MAX_MS = 250;
const SECOND_AIM_MS = 60;

const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

const transitions: Measure = {
  name: 'transitions',
  async run(ctx) {
    const all = [BLANK_TRANSITION, ...APP_TRANSITIONS];
    const times = new Map(all.map((transition) => [transition, [] as TransitionTimes[]]));
    for (let round = 0; round < ctx.runs; round += 1) {
      for (const transition of all) {
        const app = transition === BLANK_TRANSITION ? ctx.blank : ctx.app;
        times.get(transition)!.push(await timeTransition(ctx, app, transition));
      }
    }
    const of = (transition: typeof BLANK_TRANSITION, visit: keyof TransitionTimes) =>
      times.get(transition)!.map((run) => run[visit]);
    const blankFirst = median(of(BLANK_TRANSITION, 'first'));
    const blankSecond = median(of(BLANK_TRANSITION, 'second'));
    return APP_TRANSITIONS.flatMap((transition): BenchRow[] => {
      const first = of(transition, 'first');
      const second = of(transition, 'second');
      return [
        {
          measure: `tap to content: ${transition.label}, first visit (median of ${ctx.runs})`,
          unit: 'ms',
          app: median(first),
          blank: blankFirst,
          max: FIRST_MAX_MS,
          note: `${spread(first)}; aim ${FIRST_AIM_MS} ms${median(first) > FIRST_AIM_MS ? ' (above aim)' : ''}`,
        },
        {
          measure: `  second visit`,
          unit: 'ms',
          app: median(second),
          blank: blankSecond,
          note: `${spread(second)}; aim ${SECOND_AIM_MS} ms${median(second) > SECOND_AIM_MS ? ' (above aim)' : ''}`,
        },
      ];
    });
  },
};

export default transitions;
