import type { PetUser } from '@/backend/api/pets';
import { PETS_TYPE } from '@/foundation/domain';

import {
  buildPetPayload,
  entryRoute,
  formFromPet,
  gendersOffered,
  mergeGenderLists,
  NO_STEPS,
  stepsFilledBy,
  toggleQuality,
  withSpecies,
  type NewPetForm,
} from './newPetModel';

const [DOG, CAT] = PETS_TYPE;
const DOGS = [
  { code: 'DM', value: 'Macho' },
  { code: 'DF', value: 'Hembra' },
];
const CATS = [
  { code: 'CM', value: 'Macho' },
  { code: 'CX', value: 'Sin definir' },
];

describe('merged genders', () => {
  it('keeps one option per text with its code in each list, dog texts first', () => {
    expect(mergeGenderLists(DOGS, CATS)).toEqual([
      { code: 'DM', value: 'Macho', codeDog: 'DM', codeCat: 'CM' },
      { code: 'DF', value: 'Hembra', codeDog: 'DF', codeCat: undefined },
      { code: 'CX', value: 'Sin definir', codeDog: undefined, codeCat: 'CX' },
    ]);
  });

  it.each([
    [DOG.id, ['Macho', 'Hembra']],
    [CAT.id, ['Macho', 'Sin definir']],
    [undefined, ['Macho', 'Hembra', 'Sin definir']],
  ])('species %p is offered %j', (speciesId, texts) => {
    const offered = gendersOffered(mergeGenderLists(DOGS, CATS), speciesId);
    expect(offered.map((o) => o.value)).toEqual(texts);
  });
});

describe('changing the species', () => {
  const [macho, hembra] = mergeGenderLists(DOGS, CATS);
  const dogForm: NewPetForm = {
    name: 'Luna',
    petType: DOG,
    gender: hembra,
    breed: { code: 'CRIOLLO', value: 'Criollo' },
    size: { code: 'M', value: 'Mediano' },
    foodSubcategory: { code: 'DRY', value: 'Concentrado' },
    brands: [7],
    qualities: ['CALM'],
  };

  it('drops what belonged to the other species, and a gender it has no code for', () => {
    expect(withSpecies(dogForm, CAT)).toEqual({
      petType: CAT,
      gender: undefined,
      breed: undefined,
      size: undefined,
      foodSubcategory: undefined,
      brands: [],
      qualities: [],
    });
    expect(withSpecies({ ...dogForm, gender: macho }, CAT)?.gender).toBe(macho);
  });

  it('choosing the same species again changes nothing', () => {
    expect(withSpecies(dogForm, DOG)).toBeNull();
  });
});

describe('save body', () => {
  const stored = {
    id: 9,
    petId: 2,
    name: 'Mishi',
    gender: { code: 'CF', value: 'Hembra' },
    breed: { code: 'MESTIZO', value: 'Mestizo' },
    size: { code: 'S', value: 'Pequeño' },
    birthday: '2020-01-02',
    foodTypes: [
      { code: 'DRY', value: 'Concentrado' },
      { code: 'WET', value: 'Húmedo' },
    ],
    brands: [9],
    qualities: [{ code: 'CURIOUS', value: 'Curiosa' }],
  } as PetUser;

  it('takes the gender code of the chosen species and the local day of the birth date', () => {
    const [macho] = mergeGenderLists(DOGS, CATS);
    const form: NewPetForm = {
      name: 'Toby',
      petType: CAT,
      gender: macho,
      breed: { code: 'MESTIZO', value: 'Mestizo' },
      size: { code: 'S', value: 'Pequeño' },
      birthDate: new Date(2021, 2, 5, 23, 30),
    };
    expect(buildPetPayload(form, undefined)).toEqual({
      name: 'Toby',
      genderCode: 'CM',
      breedCode: 'MESTIZO',
      sizeCode: 'S',
      birthday: '2021-03-05',
    });
    expect(buildPetPayload({ ...form, petType: DOG }, undefined).genderCode).toBe('DM');
  });

  it('falls back on the stored pet, and the form food type alone wins over two stored', () => {
    const form: NewPetForm = {
      name: 'Mishi',
      petType: CAT,
      gender: { code: 'CF', value: 'Hembra' },
      foodSubcategory: { code: 'WET', value: 'Húmedo' },
      brands: [],
    };
    expect(buildPetPayload(form, stored)).toEqual({
      name: 'Mishi',
      genderCode: 'CF',
      breedCode: 'MESTIZO',
      sizeCode: 'S',
      birthday: '2020-01-02',
      foodTypeCodes: ['WET'],
      brandIds: [9],
      qualityCodes: ['CURIOUS'],
    });
    expect(buildPetPayload({ name: 'Mishi' }, stored).foodTypeCodes).toEqual(['DRY', 'WET']);
  });

  it('leaves the lists out when neither side knows them', () => {
    expect(Object.keys(buildPetPayload({ name: 'Nube' }, undefined))).toEqual([
      'name',
      'genderCode',
      'breedCode',
      'sizeCode',
      'birthday',
    ]);
  });
});

describe('odd stored qualities', () => {
  it.each([
    ['a record instead of a list', { code: 'CURIOUS' }, undefined],
    [
      'empty and odd entries beside a real one',
      [null, 'CALM', { value: 'x' }, { code: 'CURIOUS' }],
      ['CURIOUS'],
    ],
  ])('%s fill the form and the save without failing', (_, qualities, codes) => {
    const pet = { id: 9, petId: 2, name: 'Mishi', qualities } as unknown as PetUser;
    expect(formFromPet(pet, { name: '' }).qualities).toEqual(codes ?? []);
    expect(buildPetPayload({ name: 'Mishi' }, pet).qualityCodes).toEqual(codes);
  });
});

describe('steps and entry', () => {
  const full = {
    id: 1,
    petId: 1,
    name: 'Toby',
    gender: { code: 'DM', value: 'Macho' },
    breed: { code: 'CRIOLLO', value: 'Criollo' },
    size: { code: 'M', value: 'Mediano' },
    birthday: '2021-03-10',
    foodTypes: [{ code: 'DRY', value: 'Concentrado' }],
    brands: [7],
    qualities: [{ code: 'CALM', value: 'Tranquilo' }],
    imageUrl: 'https://example.test/toby.jpg',
  } as PetUser;

  it.each([
    ['a new pet', NO_STEPS, 'firstStep'],
    [
      'steps 1 and 2 filled',
      stepsFilledBy({ ...full, brands: [], qualities: [], imageUrl: '' }),
      'thirdStep',
    ],
    [
      'no gender but step 2 filled',
      stepsFilledBy({ ...full, gender: undefined, brands: [] }),
      'thirdStep',
    ],
    ['no photo', stepsFilledBy({ ...full, imageUrl: '' }), 'fifthStep'],
    ['everything filled', stepsFilledBy(full), 'firstStep'],
    ['only step 1', stepsFilledBy({ ...full, breed: undefined, brands: [] }), 'secondStep'],
  ])('%s opens %s', (_, steps, step) => {
    expect(entryRoute(steps)).toBe(`/account/pets/newPet/${step}`);
  });
});

describe('quality toggle', () => {
  it.each([
    [[], 'A', ['A']],
    [['A', 'B'], 'A', ['B']],
    [['A', 'B', 'C'], 'D', ['A', 'B', 'C', 'D']],
    [['A', 'B', 'C', 'D'], 'E', ['A', 'B', 'C', 'D']],
    [['A', 'B', 'C', 'D'], 'C', ['A', 'B', 'D']],
  ])('%j with %s gives %j', (chosen, code, expected) => {
    expect(toggleQuality(chosen, code)).toEqual(expected);
  });
});
