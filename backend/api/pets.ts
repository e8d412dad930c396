import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { MessageError } from '@/foundation/errors';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { list, maybe, readableList, record, z, type Decoder } from './decode';
import { bodyFirst, readJsonOrEmpty, request, serverMessage } from './http';

export interface PetUserPayload {
  name: string;
  genderCode: string;
  breedCode: string;
  sizeCode: string;
  birthday: string;
  foodTypeCodes?: string[];
  brandIds?: number[];
  qualityCodes?: string[];
}

const option = record({ code: z.string(), value: z.string() });
const qualityValue = z.union([z.string(), z.record(z.string(), z.string())]);

// Every member but the id may still be missing: the wizard exists to complete such a pet.
export const petUserDecoder = record({
  id: z.number(),
  petId: maybe(z.number()),
  name: maybe(z.string()),
  initials: maybe(z.string()),
  imageUrl: maybe(z.string()),
  type: maybe(option),
  gender: maybe(option),
  breed: maybe(option),
  size: maybe(option),
  birthday: maybe(z.string()),
  foodTypes: maybe(z.array(option)),
  brands: maybe(z.array(z.number())),
  qualities: maybe(z.array(record({ code: z.string(), value: qualityValue }))),
  completed: maybe(record({ percentage: z.number() })),
});

// A shopper with no pets (or none commemorated) may get null; one odd pet leaves the others.
export const petUsersDecoder = readableList(petUserDecoder, 'pets');

// The home and the pets list have always read an answer that is no list as no pets.
export const activePetsDecoder = z.pipe(
  z.transform((body: unknown): unknown[] | null | undefined => (Array.isArray(body) ? body : [])),
  petUsersDecoder,
);

// The memorial opens from the pet's id; what else it shows is checked when it is there.
const commemoratedPetDecoder = record({
  id: z.number(),
  petId: maybe(z.number()),
  name: maybe(z.string()),
  imageUrl: maybe(z.string()),
  birthday: maybe(z.string()),
});
const optionsDecoder = list(option);
const breedsDecoder = list(record({ code: z.string(), value: z.string(), sizes: list(option) }));
const brandsDecoder = list(
  record({ id: z.number(), name: z.string(), imageUrl: maybe(z.string()) }),
);
const qualitiesDecoder = list(record({ id: z.number(), code: z.string(), value: qualityValue }));

export type PetOption = z.infer<typeof option>;
export type PetBreed = z.infer<typeof breedsDecoder>[number];
/** `imageUrl`: the logo's address. */
export type PetBrand = z.infer<typeof brandsDecoder>[number];
/** `value`: a text, or texts by gender code ("female", "male" as fall-backs). */
export type PetQuality = z.infer<typeof qualitiesDecoder>[number];
/** A pet still being completed may lack anything but its id. */
export type PetUser = z.infer<typeof petUserDecoder>;
export type CommemoratedPet = z.infer<typeof commemoratedPetDecoder>;

function read<T>(
  path: string,
  fallback: string,
  decoder: Decoder<T>,
  method = 'GET',
  body?: unknown,
): Promise<T> {
  return request(path, method, body).then((r) => bodyFirst(r, fallback, decoder));
}

export const getGendersByPetTypeId = (petTypeId: number) =>
  read(
    `/v1/pets/${petTypeId}/genders`,
    'No pudimos obtener los generos de mascotas, intenta de nuevo',
    optionsDecoder,
  );

export const getBreedsByPetTypeId = (petTypeId: number) =>
  read(
    `/v1/pets/${petTypeId}/breeds`,
    'No pudimos obtener las razas de mascotas, intenta de nuevo',
    breedsDecoder,
  );

export const getFoodCategoriesByPetTypeId = (petTypeId: number) =>
  read(
    `/v1/pets/${petTypeId}/food-types`,
    'No pudimos obtener las categorias, intenta de nuevo',
    optionsDecoder,
  );

export const getBrandsByPetTypeId = (petTypeId: number, foodTypeCode: string) =>
  read(
    `/v1/pets/${petTypeId}/brands?foodTypeCode=${encodeURIComponent(foodTypeCode)}`,
    'No pudimos obtener las marcas, intenta de nuevo',
    brandsDecoder,
  );

export const getQualitiesByPetTypeId = (petTypeId: number, genderCode: string) =>
  read(
    `/v1/pets/${petTypeId}/qualities?genderCode=${encodeURIComponent(genderCode)}`,
    'No pudimos obtener las cualidades, intenta de nuevo',
    qualitiesDecoder,
  );

export const savePet = (payload: PetUserPayload) =>
  read(
    '/v1/pets',
    'No pudimos crear la mascota, intenta de nuevo',
    petUserDecoder,
    'POST',
    payload,
  );

export const updatePetUser = (id: number, changes: Partial<PetUserPayload>) =>
  read(
    `/v1/pets/${id}`,
    'No pudimos actualizar la mascota, intenta de nuevo',
    petUserDecoder,
    'PATCH',
    changes,
  );

export const getPets = () =>
  read('/v1/pets', 'No pudimos obtener las mascotas, intenta de nuevo', activePetsDecoder);

export const getPetUserById = (id: number) =>
  read(`/v1/pets/${id}`, 'No pudimos obtener las mascotas, intenta de nuevo', petUserDecoder);

/** Retiring and commemorating read no body on success, and a failed one only when it is JSON. */
async function changePetStatus(id: number, action: string, fallback: string): Promise<void> {
  const response = await request(`/v1/pets/${id}/${action}`, 'PATCH');
  if (response.ok) return;
  throw new MessageError(serverMessage(await readJsonOrEmpty(response), fallback));
}

export const deletePetUser = (id: number) =>
  changePetStatus(id, 'inactivate', 'No pudimos eliminar la mascota, intenta de nuevo');

export const memorialPetUser = (id: number) =>
  changePetStatus(id, 'commemorate', 'No pudimos conmemorar la mascota, intenta de nuevo');

export const getCommemoratedPets = () =>
  read(
    '/v1/pets/commemorated',
    'No pudimos obtener las mascotas conmemoradas, intenta de nuevo',
    petUsersDecoder,
  );

export async function getCommemoratedPetById(id: number): Promise<CommemoratedPet | null> {
  const reply = await read(
    `/v1/pets/commemorated/${id}`,
    'No pudimos obtener la mascota conmemorada, intenta de nuevo',
    maybe(z.union([commemoratedPetDecoder, z.array(commemoratedPetDecoder)])),
  );
  const pet = Array.isArray(reply) ? reply[0] : reply;
  return pet ?? null;
}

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
    queryFn: getCommemoratedPets,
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

/** The wizard's stored pet: its key holds the route parameter as it came, or a pet's id. */
export const petUserKey = (petUserId: string | number | undefined) => ['petUser', petUserId];

export const petUserQuery = (petUserId: string | undefined) =>
  queryOptions({
    queryKey: petUserKey(petUserId),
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

/** The shopper's pets as the home's pets section reads them, under the key alone. */
export const homePetsQuery = (enabled: boolean) =>
  queryOptions({ queryKey: [QUERY_KEYS.PET_USERS], queryFn: getPets, enabled });

/** The shopper's pets as the vet screens read them; pet writes refresh this key too. */
export const vetPetsQuery = (userId: UserId) =>
  queryOptions({
    queryKey: [QUERY_KEYS.PETS, userId],
    queryFn: getPets,
    enabled: userId !== undefined,
  });
