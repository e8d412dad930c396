import type { PetBreed, PetOption, PetUser, PetUserPayload } from '@/backend/api/pets';
import {
  FIFTH_STEP,
  FIRST_STEP,
  FOURTH_STEP,
  PetId,
  PETS_TYPE,
  ROUTES_NEW_PET,
  SECOND_STEP,
  THIRD_STEP,
  type NewPetStep,
} from '@/foundation/domain';
import { formatDateToString } from '@/foundation/format';
import { type NewPetRoute } from '@/foundation/routes';

import { birthdayToDate } from '../age';

export type PetTypeEntry = (typeof PETS_TYPE)[number];

/** One gender choice of step 1: a text with its code in each species' list. */
export interface PetGenderOption extends PetOption {
  codeDog?: string;
  codeCat?: string;
}

export type NewPetForm = {
  name: string;
  petType?: PetTypeEntry;
  gender?: PetGenderOption;
  breed?: PetOption & Partial<Pick<PetBreed, 'sizes'>>;
  size?: PetOption;
  birthDate?: Date;
  foodSubcategory?: PetOption;
  brands?: number[];
  qualities?: string[];
};

export type NewPetSteps = Record<NewPetStep, boolean>;

export const NO_STEPS: NewPetSteps = {
  [FIRST_STEP]: false,
  [SECOND_STEP]: false,
  [THIRD_STEP]: false,
  [FOURTH_STEP]: false,
  [FIFTH_STEP]: false,
};

export const MAX_QUALITIES = 4;

/** Codes come as texts or numbers depending on the list. */
export function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const hasCode = (option: { code?: unknown } | undefined) => present(option?.code);
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The codes of a stored list; the profile shows the same records and skips odd entries too. */
function codesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const code = (entry as { code?: unknown } | null)?.code;
    return typeof code === 'string' && code !== '' ? [code] : [];
  });
}

/** The steps a stored pet already fills. */
export function stepsFilledBy(pet: PetUser): NewPetSteps {
  return {
    [FIRST_STEP]: present(pet.name) && hasCode(pet.gender) && present(pet.petId),
    [SECOND_STEP]: hasCode(pet.breed) && present(pet.birthday) && hasCode(pet.size),
    [THIRD_STEP]: nonEmpty(pet.brands) && nonEmpty(pet.foodTypes),
    [FOURTH_STEP]: nonEmpty(pet.qualities),
    [FIFTH_STEP]: present(pet.imageUrl),
  };
}

/** The form as a stored pet fills it; the food type stays when the pet has none. */
export function formFromPet(pet: PetUser, current: NewPetForm, timeZone?: string): NewPetForm {
  const firstFood = pet.foodTypes?.[0];
  return {
    ...current,
    name: typeof pet.name === 'string' ? pet.name : '',
    gender: hasCode(pet.gender) ? pet.gender : undefined,
    petType: PETS_TYPE.find((entry) => entry.id === Number(pet.petId)),
    breed: hasCode(pet.breed) ? pet.breed : undefined,
    birthDate: birthdayToDate(pet.birthday, timeZone),
    size: hasCode(pet.size) ? pet.size : undefined,
    brands: pet.brands ?? [],
    foodSubcategory: firstFood ?? current.foodSubcategory,
    qualities: codesOf(pet.qualities),
  };
}

/** The first step the flags leave to do (only neighbouring flags are compared). */
export function entryRoute(steps: NewPetSteps): NewPetRoute {
  if (steps.firstStep && !steps.secondStep) return ROUTES_NEW_PET.secondStep;
  if (steps.secondStep && !steps.thirdStep) return ROUTES_NEW_PET.thirdStep;
  if (steps.thirdStep && !steps.fourthStep) return ROUTES_NEW_PET.fourthStep;
  if (steps.fourthStep && !steps.fifthStep) return ROUTES_NEW_PET.fifthStep;
  return ROUTES_NEW_PET.firstStep;
}

/** A gender option's code in the list of the given species. */
export function genderCodeFor(
  gender: PetGenderOption | undefined,
  speciesId: number | undefined,
): string | undefined {
  if (speciesId === PetId.Gato) return gender?.codeCat || undefined;
  if (speciesId === PetId.Perro) return gender?.codeDog || undefined;
  return undefined;
}

/** The save's body: the form's values, else the stored pet's; lists only when known. */
export function buildPetPayload(form: NewPetForm, stored: PetUser | undefined): PetUserPayload {
  const payload: PetUserPayload = {
    name: form.name,
    genderCode: genderCodeFor(form.gender, form.petType?.id) || stored?.gender?.code || '',
    breedCode: form.breed?.code || stored?.breed?.code || '',
    sizeCode: form.size?.code || stored?.size?.code || '',
    birthday: formatDateToString(form.birthDate) || stored?.birthday || '',
  };
  if (form.foodSubcategory) payload.foodTypeCodes = [form.foodSubcategory.code];
  else if (nonEmpty(stored?.foodTypes))
    payload.foodTypeCodes = stored!.foodTypes!.map((f) => f.code);
  if (nonEmpty(form.brands)) payload.brandIds = form.brands;
  else if (nonEmpty(stored?.brands)) payload.brandIds = stored!.brands;
  const storedQualities = codesOf(stored?.qualities);
  if (nonEmpty(form.qualities)) payload.qualityCodes = form.qualities;
  else if (storedQualities.length > 0) payload.qualityCodes = storedQualities;
  return payload;
}

/**
 * One option per gender text: the dog texts in the dog order, then the texts only the cat list
 * has, each with its code in either list.
 */
export function mergeGenderLists(
  dogs: readonly PetOption[],
  cats: readonly PetOption[],
): PetGenderOption[] {
  const merged: PetGenderOption[] = [];
  for (const entry of [...dogs, ...cats]) {
    const inDogs = dogs.some((g) => g.code === entry.code);
    const inCats = cats.some((g) => g.code === entry.code);
    const known = merged.find((option) => option.value === entry.value);
    if (known) {
      if (inDogs) known.codeDog = entry.code;
      if (inCats) known.codeCat = entry.code;
    } else {
      merged.push({
        ...entry,
        codeDog: inDogs ? entry.code : undefined,
        codeCat: inCats ? entry.code : undefined,
      });
    }
  }
  return merged;
}

/** The genders offered for a species: those with a code in its list (all without a species). */
export function gendersOffered(
  merged: readonly PetGenderOption[],
  speciesId: number | undefined,
): PetGenderOption[] {
  if (speciesId !== PetId.Perro && speciesId !== PetId.Gato) return [...merged];
  return merged.filter((option) => genderCodeFor(option, speciesId) !== undefined);
}

/**
 * The form after a change of species: the gender stays only when the new species has a code
 * for it, and breed, size, food, brands and qualities belong to the old species and go.
 */
export function withSpecies(form: NewPetForm, petType: PetTypeEntry): Partial<NewPetForm> | null {
  if (form.petType?.id === petType.id) return null;
  const keepsGender = genderCodeFor(form.gender, petType.id) !== undefined;
  return {
    petType,
    gender: keepsGender ? form.gender : undefined,
    breed: undefined,
    size: undefined,
    foodSubcategory: undefined,
    brands: [],
    qualities: [],
  };
}

/** Step 4's toggle: up to four qualities; a chosen one can always be taken out. */
export function toggleQuality(chosen: readonly string[] | undefined, code: string): string[] {
  const list = chosen ?? [];
  if (list.length === 0) return [code];
  if (list.includes(code)) return list.filter((c) => c !== code);
  if (list.length < MAX_QUALITIES) return [...list, code];
  return list as string[];
}
