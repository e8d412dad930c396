import { queryOptions, type QueryClient } from '@tanstack/react-query';

import {
  getBrandsByPetTypeId,
  getBreedsByPetTypeId,
  getCommemoratedPetById,
  getCommemoratedPets,
  getFoodCategoriesByPetTypeId,
  getGendersByPetTypeId,
  getPets,
  getPetUserById,
  getQualitiesByPetTypeId,
} from '@/backend/api/pets';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { STALE } from '@/foundation/queryClient';

type UserId = number | undefined;

// The option lists are the shop's own tables: the wizard's steps mount and unmount as the
// shopper moves between them, and must not fetch them again each time.
const OPTIONS_STALE = STALE.MINUTES.THIRTY;

/** Ids from routes and records: a whole number above zero, else none. */
export function validPetId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

export const petUsersQuery = (userId: UserId) =>
  queryOptions({ queryKey: [QUERY_KEYS.PET_USERS, userId], queryFn: getPets });

export const commemoratedPetsQuery = (userId: UserId) =>
  queryOptions({
    queryKey: [QUERY_KEYS.PETS_COMMEMORATED, userId],
    queryFn: async () => (await getCommemoratedPets()) ?? [],
  });

export const commemoratedPetQuery = (petId: number | undefined, userId: UserId) =>
  queryOptions({
    queryKey: [QUERY_KEYS.PETS_COMMEMORATED, petId, userId],
    queryFn: () => getCommemoratedPetById(petId ?? 0),
    enabled: petId !== undefined,
  });

/** The pet profile's record. */
export const petQuery = (petId: number | undefined) =>
  queryOptions({
    queryKey: ['pet', petId],
    queryFn: () => getPetUserById(petId ?? 0),
    enabled: petId !== undefined,
  });

/** The wizard's stored pet, keyed by the route parameter as it came. */
export const petUserQuery = (petUserId: string | undefined) =>
  queryOptions({
    queryKey: ['petUser', petUserId],
    queryFn: () => getPetUserById(validPetId(petUserId) ?? 0),
    enabled: validPetId(petUserId) !== undefined,
  });

export const gendersQuery = (speciesId: number) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GENDERS, speciesId],
    queryFn: () => getGendersByPetTypeId(speciesId),
    staleTime: OPTIONS_STALE,
  });

export const breedsQuery = (speciesId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.BREEDS, speciesId],
    queryFn: () => getBreedsByPetTypeId(speciesId ?? 0),
    enabled: speciesId !== undefined,
    staleTime: OPTIONS_STALE,
  });

export const foodTypesQuery = (speciesId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.CATEGORIES_NEW_PET, speciesId],
    queryFn: () => getFoodCategoriesByPetTypeId(speciesId ?? 0),
    enabled: speciesId !== undefined,
    staleTime: OPTIONS_STALE,
  });

export const wizardBrandsQuery = (
  speciesId: number | undefined,
  foodTypeCode: string | undefined,
) =>
  queryOptions({
    queryKey: [QUERY_KEYS.BRANDS_NEW_PET, speciesId, foodTypeCode],
    queryFn: () => getBrandsByPetTypeId(speciesId ?? 0, foodTypeCode ?? ''),
    enabled: speciesId !== undefined && Boolean(foodTypeCode),
    staleTime: OPTIONS_STALE,
  });

/** The brands of the pet profile, under the key the profile's logos read. */
export const profileBrandsQuery = (
  speciesId: number | undefined,
  foodTypeCode: string | undefined,
) =>
  queryOptions({
    queryKey: ['brands', speciesId, foodTypeCode],
    queryFn: () => getBrandsByPetTypeId(speciesId ?? 0, foodTypeCode ?? ''),
    enabled: validPetId(speciesId) !== undefined && Boolean(foodTypeCode),
  });

/**
 * The qualities of step 4: cached by the form's species and gender, asked for with the stored
 * pet's (whose gender code is the one of its own species list).
 */
export const qualitiesQuery = (
  formSpeciesId: number | undefined,
  formGenderCode: string | undefined,
  stored: { petId?: number; genderCode?: string },
) =>
  queryOptions({
    queryKey: [QUERY_KEYS.QUALITIES, formSpeciesId, formGenderCode],
    queryFn: async () =>
      (await getQualitiesByPetTypeId(stored.petId ?? 0, stored.genderCode ?? '')) ?? [],
    enabled: formSpeciesId !== undefined && validPetId(stored.petId) !== undefined,
    staleTime: OPTIONS_STALE,
  });

/**
 * Every write to a pet refreshes both lists of the shopper's pets: the account's and the one the
 * vet screens read. Callers may wait for the refetches.
 */
export function refreshShopperPets(queryClient: QueryClient, userId: UserId): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.PET_USERS, userId] }),
    queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.PETS, userId] }),
  ]);
}
