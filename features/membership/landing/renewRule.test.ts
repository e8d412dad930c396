import { shouldShowRenewButton } from './renewRule';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const iso = (offset: number) => new Date(NOW + offset).toISOString();

describe('the renew button', () => {
  it.each([
    ['29 days and 23 hours ahead (30 days)', iso(29 * DAY + 23 * HOUR), true],
    ['30 days and one minute ahead (31 days)', iso(30 * DAY + MINUTE), false],
    ['one hour ahead', iso(HOUR), true],
    ['already passed', iso(-HOUR), false],
    ['a date alone, read as midnight UTC 20 days ahead', '2026-03-30', true],
    ['a date alone 31 days ahead', '2026-04-10', false],
    ['empty', '', false],
    ['not a date', 'el 31 de enero', false],
    ['a date in another notation', '31/03/2026', false],
  ])('expiry %s: %p', (_, expiry, shown) => {
    expect(shouldShowRenewButton(expiry, NOW)).toBe(shown);
  });
});
