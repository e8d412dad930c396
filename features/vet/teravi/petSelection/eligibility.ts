import type { PetUser } from '@/backend/api/pets';
import { petAgeInYears } from '@/features/pets';

import { TERAVI_MAX_AGE_YEARS, TERAVI_MIN_AGE_YEARS } from '../ageLimits';

export interface TeraviPetEligibility {
  isEligible: boolean;
  reason?: 'hasActivePlan' | 'age';
  message?: string;
}

export type TeraviPetRow = PetUser & { eligibility: TeraviPetEligibility };

export const HAS_ACTIVE_PLAN = 'Tu mascota ya tiene un plan activo';
export const AGE_RULE = `La mascota debe tener entre ${TERAVI_MIN_AGE_YEARS} y ${TERAVI_MAX_AGE_YEARS} años`;

/** Whole years of age on the shopper's calendar; nothing without a birthday or a readable one. */
export function calculatePetAgeInYears(
  birthday: string | null | undefined,
  timeZone?: string,
  now?: Date,
): number | undefined {
  return petAgeInYears(birthday, timeZone, now);
}

/**
 * A pet may get a plan when it has none active and its age is within the limits. A pet without a
 * birthday passes the age rule; one whose birthday cannot be read does not.
 */
export function checkPetEligibility(
  pet: PetUser,
  activeOrderIdByPetId: ReadonlyMap<number, number>,
  timeZone?: string,
  now?: Date,
): TeraviPetEligibility {
  if (activeOrderIdByPetId.has(pet.id)) {
    return { isEligible: false, reason: 'hasActivePlan', message: HAS_ACTIVE_PLAN };
  }
  if (!pet.birthday) return { isEligible: true };
  const age = calculatePetAgeInYears(pet.birthday, timeZone, now);
  if (age !== undefined && age >= TERAVI_MIN_AGE_YEARS && age <= TERAVI_MAX_AGE_YEARS) {
    return { isEligible: true };
  }
  return { isEligible: false, reason: 'age', message: AGE_RULE };
}

/** Until the shopper's plans are known no pet can be judged, so none may be chosen. */
const UNVERIFIED: TeraviPetEligibility = { isEligible: false };

/**
 * The pets of the plan's species (all of them without one), each with its verdict, the eligible
 * ones first; each group keeps the server's order.
 */
export function teraviPetRows(
  pets: readonly PetUser[] | undefined,
  petType: string | undefined,
  activeOrderIdByPetId: ReadonlyMap<number, number> | undefined,
  timeZone?: string,
  now?: Date,
): TeraviPetRow[] {
  if (!pets) return [];
  const wanted = petType?.toLowerCase();
  const rows = pets
    .filter((pet) => !wanted || pet.type?.code?.toLowerCase() === wanted)
    .map((pet) => ({
      ...pet,
      eligibility: activeOrderIdByPetId
        ? checkPetEligibility(pet, activeOrderIdByPetId, timeZone, now)
        : UNVERIFIED,
    }));
  return [
    ...rows.filter((row) => row.eligibility.isEligible),
    ...rows.filter((row) => !row.eligibility.isEligible),
  ];
}
