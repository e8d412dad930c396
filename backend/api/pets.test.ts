import { setUpShopper } from '@/test/world';

import {
  deletePetUser,
  getBrandsByPetTypeId,
  getCommemoratedPetById,
  getCommemoratedPets,
  getPets,
  memorialPetUser,
  savePet,
} from './pets';

const world = setUpShopper();

describe('pets API', () => {
  it('moves a commemorated pet from the active list to the memorial', async () => {
    const pet = await savePet({
      name: 'Mishi',
      genderCode: 'CAT_FEMALE',
      breedCode: 'MESTIZO',
      sizeCode: 'S',
      birthday: '',
    });
    await memorialPetUser(pet.id);
    expect((await getPets()).map((p) => p.name)).toEqual(['Toby', 'Luna']);
    expect((await getCommemoratedPets()).map((p) => p.name)).toEqual(['Mishi']);
    expect(await getCommemoratedPetById(pet.id)).toMatchObject({ name: 'Mishi' });
    await deletePetUser(3001);
    expect((await getPets()).map((p) => p.name)).toEqual(['Luna']);
  });

  it.each([
    [[], null],
    [[{ id: 1 }, { id: 2 }], { id: 1 }],
    [{ id: 3 }, { id: 3 }],
  ])('reads a commemorated pet from %j as %j', async (body, expected) => {
    world.backend.scenario({ method: 'GET', path: '/v1/pets/commemorated/*', kind: 'empty', body });
    expect(await getCommemoratedPetById(1)).toEqual(expected);
  });

  it('asks for the cat brands of a food type, also an empty one', async () => {
    expect(await getBrandsByPetTypeId(2, 'DRY')).toEqual([
      { id: 9, name: 'Gatuna', imageUrl: 'http://127.0.0.1:4010/static/pets/brand-9.png' },
    ]);
    await getBrandsByPetTypeId(2, '');
    expect(world.backend.urls[1]).toBe('http://127.0.0.1:4010/v1/pets/2/brands?foodTypeCode=');
  });

  it('fails a deletion that is not JSON with the fixed text, and keeps an empty server message', async () => {
    world.backend.scenario({
      method: 'PATCH',
      path: '/v1/pets/*',
      kind: 'notJson',
      status: 500,
      times: 1,
    });
    await expect(deletePetUser(3001)).rejects.toThrow(
      'No pudimos eliminar la mascota, intenta de nuevo',
    );
    world.backend.scenario({
      method: 'GET',
      path: '/v1/pets',
      kind: 'status',
      status: 500,
      body: { message: '' },
    });
    await expect(getPets()).rejects.toMatchObject({ name: 'MessageError', message: '' });
  });
});
