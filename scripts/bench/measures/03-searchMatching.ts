import { benchSearchMatching, searchMatchingBenchRows } from '../searchMatching';
import type { Measure } from '../types';

// Aims: p95 under 1 ms over the built-in copy, median under 2 ms over the large catalogue.
// The ceilings are five times those, so only a real slowdown fails the bench on a busy machine.
const BUILT_IN_P95_MAX_MS = 5;
const LARGE_MEDIAN_MAX_MS = 10;

const searchMatching: Measure = {
  name: 'search matching',
  async run() {
    return searchMatchingBenchRows(await benchSearchMatching()).map((row) => {
      if (row.measure.includes('built-in copy') && row.measure.endsWith('p95')) {
        return { ...row, max: BUILT_IN_P95_MAX_MS, note: 'aim: under 1 ms' };
      }
      if (row.measure.includes('5,000 brands') && row.measure.endsWith('median')) {
        return { ...row, max: LARGE_MEDIAN_MAX_MS, note: `${row.note ?? ''}; aim: under 2 ms` };
      }
      return row;
    });
  },
};

export default searchMatching;
