/** @jest-environment node */
import { Linter } from 'eslint';

// The rule lives in eslint.config.js; a later block there that sets the same rule would drop it
// without a word, so this lints a few writes as if they sat in a screen.
const config = require('../eslint.config.js');

const linted = (code: string, file = 'features/checkout/cart/Probe.ts') =>
  new Linter({ configType: 'flat' })
    .verify(code, config, file)
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    // A screen's inline query key is refused by a rule of its own.
    .filter((message) => message.message.includes('busy flag'))
    .map((message) => message.line);

const HEADER = "import { QUERY_KEYS } from '@/foundation/queryKeys';\n";

describe('the busy flags', () => {
  it.each([
    ['a direct write', 'client.setQueryData([QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS], true);'],
    ['a write of many', 'client.setQueriesData({ queryKey: [QUERY_KEYS.CART_MUTATION_STATUS] }, 0);'],
    ['an alias', 'const LOCK = QUERY_KEYS.CART_MUTATION_STATUS;'],
  ])('refuse %s outside foundation/busy.ts', (_, line) => {
    expect(linted(HEADER + line)).toEqual([2]);
    expect(linted(HEADER + line, 'foundation/busy.ts')).toEqual([]);
  });

  it('take their keys in the functions of foundation/busy.ts', () => {
    const code = `${HEADER}startBusy(QUERY_KEYS.CART_MUTATION_STATUS, client);
isBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS);
useGlobalMutationStatus(QUERY_KEYS.CART_MUTATION_STATUS);
client.setQueryData([QUERY_KEYS.CART], cart);`;
    expect(linted(code)).toEqual([]);
  });
});
