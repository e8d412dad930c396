import { MessageError } from '@/foundation/errors';

import { list, maybe, readableList, record, z, type Decoder } from './decode';
import { bodyFirst, readJsonOrEmpty, request, serverMessage } from './http';

export interface PetOption {
  code: string;
  value: string;
}

export interface PetBreed extends PetOption {
  sizes: PetOption[];
}

export interface PetBrand {
  id: number;
  name: string;
  /** Logo address. */
  imageUrl?: string;
}

export interface PetQuality {
  id: number;
  code: string;
  value: string | Record<string, string>;
}

/** A pet still being completed may lack anything but its id. */
export interface PetUser {
  id: number;
  petId?: number;
  name?: string;
  initials?: string;
  imageUrl?: string;
  type?: PetOption;
  gender?: PetOption;
  breed?: PetOption;
  size?: PetOption;
  birthday?: string;
  foodTypes?: PetOption[];
  brands?: number[];
  qualities?: { code: string; value: string | Record<string, string> }[];
  completed?: { percentage: number };
  [key: string]: unknown;
}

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
  read<PetOption[]>(
    `/v1/pets/${petTypeId}/genders`,
    'No pudimos obtener los generos de mascotas, intenta de nuevo',
    optionsDecoder,
  );

export const getBreedsByPetTypeId = (petTypeId: number) =>
  read<PetBreed[]>(
    `/v1/pets/${petTypeId}/breeds`,
    'No pudimos obtener las razas de mascotas, intenta de nuevo',
    list(record({ code: z.string(), value: z.string(), sizes: list(option) })),
  );

export const getFoodCategoriesByPetTypeId = (petTypeId: number) =>
  read<PetOption[]>(
    `/v1/pets/${petTypeId}/food-types`,
    'No pudimos obtener las categorias, intenta de nuevo',
    optionsDecoder,
  );

export const getBrandsByPetTypeId = (petTypeId: number, foodTypeCode: string) =>
  read<PetBrand[]>(
    `/v1/pets/${petTypeId}/brands?foodTypeCode=${encodeURIComponent(foodTypeCode)}`,
    'No pudimos obtener las marcas, intenta de nuevo',
    list(record({ id: z.number(), name: z.string(), imageUrl: maybe(z.string()) })),
  );

export const getQualitiesByPetTypeId = (petTypeId: number, genderCode: string) =>
  read<PetQuality[]>(
    `/v1/pets/${petTypeId}/qualities?genderCode=${encodeURIComponent(genderCode)}`,
    'No pudimos obtener las cualidades, intenta de nuevo',
    list(record({ id: z.number(), code: z.string(), value: qualityValue })),
  );

export const savePet = (payload: PetUserPayload) =>
  read<PetUser>(
    '/v1/pets',
    'No pudimos crear la mascota, intenta de nuevo',
    petUserDecoder,
    'POST',
    payload,
  );

export const updatePetUser = (id: number, changes: Partial<PetUserPayload>) =>
  read<PetUser>(
    `/v1/pets/${id}`,
    'No pudimos actualizar la mascota, intenta de nuevo',
    petUserDecoder,
    'PATCH',
    changes,
  );

export const getPets = () =>
  read<PetUser[]>(
    '/v1/pets',
    'No pudimos obtener las mascotas, intenta de nuevo',
    activePetsDecoder,
  );

export const getPetUserById = (id: number) =>
  read<PetUser>(
    `/v1/pets/${id}`,
    'No pudimos obtener las mascotas, intenta de nuevo',
    petUserDecoder,
  );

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
  read<PetUser[]>(
    '/v1/pets/commemorated',
    'No pudimos obtener las mascotas conmemoradas, intenta de nuevo',
    petUsersDecoder,
  );

export async function getCommemoratedPetById(id: number): Promise<PetUser | null> {
  const reply = await read(
    `/v1/pets/commemorated/${id}`,
    'No pudimos obtener la mascota conmemorada, intenta de nuevo',
    maybe(z.union([commemoratedPetDecoder, z.array(commemoratedPetDecoder)])),
  );
  const pet = Array.isArray(reply) ? reply[0] : reply;
  return (pet ?? null) as PetUser | null;
}
