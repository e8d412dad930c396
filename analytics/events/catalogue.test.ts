/**
 * Checks the whole event catalogue against a fixture of the agreed event tables: every
 * function's path, event name, funnel and argument shape, every name table, and the funnels.
 */
import { Analytics } from '../Analytics';
import { Funnels } from '../funnels';
import * as barrel from '../index';
import { loggedEvents, sdkRecorder } from '../testing';
import fixture from './catalogue.fixture.json';

type FunnelRule = { fixed?: string; default?: string; given?: boolean; any?: boolean };
interface FixtureFunction {
  path: string;
  aliases: string[];
  event: string;
  funnel: FunnelRule;
  args: 'none' | 'record' | 'funnel' | 'record,funnel' | 'ignored' | 'built' | 'unknown';
}

const functions = fixture.functions as FixtureFunction[];
type AnyFn = (...args: unknown[]) => void;

function lookup(path: string): AnyFn {
  const found = path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], Analytics.events);
  if (typeof found !== 'function') throw new Error(`No event function at ${path}`);
  return found as AnyFn;
}

/** Every function of the tree, by path; `types` holds tables, not functions. */
function leafPaths(node: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (key === 'types') return [];
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'function' ? [path] : leafPaths(value as Record<string, unknown>, path);
  });
}

/** Calls the function and returns the one event the platforms received. */
function sent(fn: AnyFn, ...args: unknown[]) {
  sdkRecorder.reset();
  fn(...args);
  const events = loggedEvents();
  expect(events).toHaveLength(1);
  return events[0];
}

const expectedFunnel = (rule: FunnelRule) => rule.fixed ?? rule.default;
const PROBE = { probe: 'value', funnel: 'SHOULD_BE_REPLACED' };

beforeEach(() => sdkRecorder.reset());

describe('the event catalogue', () => {
  it('has exactly the functions of the tables, no more and no fewer', () => {
    const expected = functions.flatMap((f) => [f.path, ...f.aliases]).sort();
    expect(leafPaths(Analytics.events).sort()).toEqual(expected);
  });

  it('reaches the same function through an area and its `pageviews` record', () => {
    for (const f of functions)
      for (const alias of f.aliases) expect(lookup(alias)).toBe(lookup(f.path));
  });

  it('keeps every name table as agreed', () => {
    const tables = barrel as unknown as Record<string, unknown>;
    for (const [name, table] of Object.entries(fixture.tables)) {
      expect({ [name]: tables[name] }).toEqual({ [name]: table });
    }
    expect(Analytics.events.homeVet.types.HomeVetEvents).toBe(barrel.HomeVetEvents);
    expect(Analytics.events.teravi.types.TeraviEvents).toBe(barrel.TeraviEvents);
  });

  it('has the 34 funnels in order, each equal to its name', () => {
    expect(Object.keys(Funnels)).toEqual(fixture.funnels);
    for (const [key, value] of Object.entries(Funnels)) expect(value).toBe(key);
  });

  describe.each(functions.map((f) => [f.path, f] as const))('%s', (_path, f) => {
    const fn = lookup(f.path);

    it(`sends "${f.event}" with its funnel and parameters`, () => {
      switch (f.args) {
        case 'none':
        case 'ignored':
          expect(sent(fn, { ...PROBE })).toEqual({
            name: f.event,
            params: { funnel: expectedFunnel(f.funnel) },
          });
          break;
        case 'record':
          expect(sent(fn, { ...PROBE })).toEqual({
            name: f.event,
            params: { probe: 'value', funnel: expectedFunnel(f.funnel) },
          });
          expect(sent(fn).params).toEqual({ funnel: expectedFunnel(f.funnel) });
          break;
        case 'funnel':
          expect(sent(fn)).toEqual({ name: f.event, params: { funnel: f.funnel.default } });
          expect(sent(fn, null).params).toEqual({ funnel: f.funnel.default });
          expect(sent(fn, 'REGISTER').params).toEqual({ funnel: 'REGISTER' });
          expect(sent(fn, '').params).toEqual({ funnel: '' });
          break;
        case 'record,funnel':
          expect(sent(fn, { ...PROBE }, 'ORDER_DETAIL')).toEqual({
            name: f.event,
            params: { probe: 'value', funnel: 'ORDER_DETAIL' },
          });
          if (f.funnel.default) {
            expect(sent(fn, { ...PROBE }).params.funnel).toBe(f.funnel.default);
          }
          break;
        default: {
          // Functions that build their record are checked one by one elsewhere.
          const event = sent(fn);
          expect(event.name).toBe(f.event);
          if (!f.funnel.any) expect(event.params.funnel).toBe(expectedFunnel(f.funnel));
        }
      }
    });
  });
});
