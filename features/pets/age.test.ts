import { birthdayToDate, calculateAge, petAgeInYears } from './age';

// Jest runs in America/Bogota; the shopper below is in Santiago (UTC-3 in January).
const NOW = new Date('2025-01-15T02:30:00Z'); // 14 January in Bogota and in Santiago

describe('pet age', () => {
  it.each([
    ['2020-01-14', 5],
    ['2020-01-15', 4],
    ['2020-02-01', 4],
    ['2025-01-01', 0],
    ['2024-01-14', 1],
  ])('born %s is %p on 14 January 2025', (birthday, years) => {
    expect(petAgeInYears(birthday, 'America/Bogota', NOW)).toBe(years);
  });

  it('reads a bare date as that calendar day, not as midnight UTC', () => {
    // As UTC midnight, "2020-01-15" would be the 14th in Bogota and make the pet 5.
    expect(petAgeInYears('2020-01-15', 'America/Bogota', NOW)).toBe(4);
    expect(birthdayToDate('2020-01-15')).toEqual(new Date(2020, 0, 15));
  });

  it('counts today in the shopper country', () => {
    // 03:30 UTC on the 15th: still the 14th in Bogota, already the 15th in Santiago.
    const late = new Date('2025-01-15T03:30:00Z');
    expect(petAgeInYears('2020-01-15', 'America/Bogota', late)).toBe(4);
    expect(petAgeInYears('2020-01-15', 'America/Santiago', late)).toBe(5);
  });

  it.each([
    ['2020-01-14', '5 años'],
    ['2024-01-14', '1 años'],
    ['', '-'],
    ['no es fecha', '-'],
  ])('%p reads %p', (birthday, text) => {
    expect(calculateAge(birthday, 'America/Bogota', NOW)).toBe(text);
  });
});
