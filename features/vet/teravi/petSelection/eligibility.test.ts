import type { PetUser } from '@/backend/api/pets';

import { AGE_RULE, checkPetEligibility, HAS_ACTIVE_PLAN, teraviPetRows } from './eligibility';

const ZONE = 'America/Bogota';
// Noon of 10 June 2025 in Bogotá.
const NOW = new Date('2025-06-10T17:00:00Z');

const pet = (id: number, birthday?: string, code = 'DOG'): PetUser => ({
  id,
  petId: code === 'CAT' ? 2 : 1,
  name: `Pet ${id}`,
  type: { code, value: code },
  birthday,
});

const NONE = new Map<number, number>();

describe('checkPetEligibility', () => {
  it.each([
    ['first birthday today', '2024-06-10', true],
    ['first birthday tomorrow', '2024-06-11', false],
    ['tenth birthday today', '2015-06-10', true],
    ['eleventh birthday today', '2014-06-10', false],
    ['no birthday', undefined, true],
    ['an unreadable birthday', 'hace tiempo', false],
    ['a timestamp that falls on the first birthday in Bogotá', '2024-06-11T02:00:00Z', true],
  ])('a pet with %s is eligible: %p', (_, birthday, eligible) => {
    const verdict = checkPetEligibility(pet(1, birthday), NONE, ZONE, NOW);
    expect(verdict.isEligible).toBe(eligible);
    if (!eligible) expect(verdict).toEqual({ isEligible: false, reason: 'age', message: AGE_RULE });
  });

  it('an active plan rules a pet out whatever its age', () => {
    expect(checkPetEligibility(pet(7, '2020-01-01'), new Map([[7, 900]]), ZONE, NOW)).toEqual({
      isEligible: false,
      reason: 'hasActivePlan',
      message: HAS_ACTIVE_PLAN,
    });
  });
});

describe('teraviPetRows', () => {
  it('keeps the species in any letter case and puts eligible pets first in server order', () => {
    const pets = [
      pet(1, '2000-01-01', 'cat'),
      pet(2, '2022-01-01', 'CAT'),
      pet(3, '2021-01-01', 'dog'),
      pet(4, '2023-01-01', 'Cat'),
      { ...pet(5, '2022-01-01'), type: undefined },
    ];
    const rows = teraviPetRows(pets, 'cat', NONE, ZONE, NOW);
    expect(rows.map((row) => [row.id, row.eligibility.isEligible])).toEqual([
      [2, true],
      [4, true],
      [1, false],
    ]);
    expect(teraviPetRows(pets, undefined, NONE, ZONE, NOW)).toHaveLength(5);
  });

  it('judges no pet eligible while the plans are unknown', () => {
    const rows = teraviPetRows([pet(1, '2022-01-01')], 'dog', undefined, ZONE, NOW);
    expect(rows).toEqual([expect.objectContaining({ eligibility: { isEligible: false } })]);
  });
});
