import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents, loggedEventNames } from '@/analytics/testing';

import { choose, openPets, petsWorld, press } from '../petsTestHarness';

jest.mock('expo-image-picker', () =>
  require('@/test/pictures').pickerGranting({
    library: { uri: 'file:///picked.jpg', width: 1200, height: 800 },
  }),
);
jest.mock('expo-image-manipulator', () =>
  require('@/test/pictures').encoderSaving({ uri: 'file:///cache/ImageManipulator/rocco.jpg' }),
);
// Node's fetch sends the picture's bytes, as the web build does.
jest.mock('@/ui/photo/imagePart', () => jest.requireActual('@/ui/photo/imagePart.web'));

const STEP_1 = /^¡Crea el perfil de tu mascota!/;
const STEP_2 = /^Ahora, cuéntanos sobre su raza/;
const STEP_3 = /^¡Seleciona el alimento ideal/;
const STEP_4 = /^¡Elige las características de tu mascota/;
const STEP_5 = /^Edita la foto de perfil de tu mascota/;

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(checkbox(name));

async function pickBirthDate(date: Date) {
  await press('¿Cuándo nació? Si no lo sabes, danos tu mejor estimación');
  const dialog = screen.UNSAFE_getByType(DateTimePicker);
  act(() => dialog.props.onValueChange({ type: 'set', nativeEvent: {} }, date));
  await press('Aceptar');
}

async function fillFirstStep(name: string, species: 'Perro' | 'Gato', gender: string) {
  expect(await screen.findByText(STEP_1)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('¿Cuál es el nombre de tu mascota?'), name);
  tick(species);
  fireEvent.press(await screen.findByRole('checkbox', { name: gender }));
}

describe('new-pet wizard', () => {
  it('creates a dog through the five steps and a photo, and lists it complete', async () => {
    const world = await petsWorld('none');
    await openPets('/account/pets');
    await press('Comenzar');
    await fillFirstStep('Rocco', 'Perro', 'Macho');
    await press('Continuar');

    expect(await screen.findByText(STEP_2)).toBeOnTheScreen();
    await choose('¿Cuál es la raza de tu mascota?', 'Criollo');
    await pickBirthDate(new Date(2021, 2, 5, 10, 0));
    tick('Grande');
    await press('Continuar');

    expect(await screen.findByText(STEP_3)).toBeOnTheScreen();
    expect(world.petRequests('POST')).toEqual([
      {
        path: '/v1/pets',
        body: {
          name: 'Rocco',
          genderCode: 'DOG_MALE',
          breedCode: 'CRIOLLO',
          sizeCode: 'L',
          birthday: '2021-03-05',
        },
      },
    ]);
    const id = (world.backend.server.state.pets[0] as { id: number }).id;
    expect(screen.getByText('¿Qué tipo de alimento le gusta a Rocco ?')).toBeOnTheScreen();
    await choose('¿Qué tipo de alimento le gusta a Rocco ?', 'Concentrado');
    await choose('Selecciona marcas favoritas', 'Huellitas');
    await press('Cerrar');
    await press('Continuar');

    expect(await screen.findByText(STEP_4)).toBeOnTheScreen();
    expect(screen.getByText('Elige hasta 4 características de Rocco')).toBeOnTheScreen();
    tick('Juguetón');
    tick('Tranquilo');
    await press('Continuar');

    expect(await screen.findByText(STEP_5)).toBeOnTheScreen();
    expect(screen.getByText('Mascota de Laura Gómez')).toBeOnTheScreen();
    expect(world.petRequests('PATCH').map((r) => [r.path, r.body])).toEqual([
      [
        `/v1/pets/${id}`,
        expect.objectContaining({ genderCode: 'DOG_MALE', foodTypeCodes: ['DRY'], brandIds: [10] }),
      ],
      [`/v1/pets/${id}`, expect.objectContaining({ qualityCodes: ['PLAYFUL', 'CALM'] })],
    ]);

    await press('Cambiar foto');
    await press('Galería');
    await waitFor(() => expect(screen.getByLabelText('Foto de perfil')).toBeOnTheScreen());
    await press('Finalizar');
    expect(await screen.findByText('Mascota creada con éxito!')).toBeOnTheScreen();
    expect(world.petRequests('PATCH').at(-1)).toEqual({
      path: `/v1/pets/${id}/image`,
      body: { image: '[file 4 bytes]' },
    });
    expect(world.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Foto de perfil actualizada correctamente' }),
    );

    await press('Continuar');
    expect(await screen.findByRole('button', { name: 'Rocco' })).toBeOnTheScreen();
    expect(screen.getByText('Progreso: 100%')).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/pets');
    expect(loggedEventNames()).toEqual(
      expect.arrayContaining([
        'btn_new_pet_first_step',
        'btn_new_pet_second_step',
        'btn_new_pet_third_step',
        'btn_new_pet_fourth_step',
        'pageview_new_pet_success',
        'btn_save_photo_success',
      ]),
    );
  });

  it('an incomplete pet from the list opens its next step and continues with PATCH', async () => {
    const world = await petsWorld('incomplete');
    await openPets('/account/pets');
    await press('Mishi');
    expect(await screen.findByText(STEP_3)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/pets/newPet/thirdStep');
    expect(loggedEvents().find((e) => e.name === 'select_edit_pet')?.params).toMatchObject({
      petId: 3101,
      petName: 'Mishi',
      petType: 'Gato',
      petGender: 'Hembra',
      petBreed: 'Mestizo',
    });
    await choose('¿Qué tipo de alimento le gusta a Mishi ?', 'Concentrado');
    await choose('Selecciona marcas favoritas', 'Gatuna');
    await press('Cerrar');
    await press('Continuar');
    expect(await screen.findByText(STEP_4)).toBeOnTheScreen();
    expect(world.petRequests('POST')).toEqual([]);
    expect(world.petRequests('PATCH')[0]).toEqual({
      path: '/v1/pets/3101',
      body: expect.objectContaining({ genderCode: 'CAT_FEMALE', brandIds: [9] }),
    });
  });

  it('a step 1 with the form filled keeps its values when the shopper comes back', async () => {
    await petsWorld('none');
    await openPets('/account/pets/newPet/firstStep', { fromList: true });
    await fillFirstStep('Nube', 'Gato', 'Hembra');
    await press('Continuar');
    expect(await screen.findByText(STEP_2)).toBeOnTheScreen();
    await press('Volver');
    expect(await screen.findByText(STEP_1)).toBeOnTheScreen();
    expect(screen.getByLabelText('¿Cuál es el nombre de tu mascota?')).toHaveDisplayValue('Nube');
    expect(checkbox('Gato')).toBeChecked();
    expect(checkbox('Hembra')).toBeChecked();
  });
});

describe('species stays consistent', () => {
  it('another species drops the breed and keeps only a gender it has a code for', async () => {
    const world = await petsWorld('none');
    await openPets('/account/pets/newPet/firstStep', { fromList: true });
    await fillFirstStep('Kira', 'Perro', 'Hembra');
    await press('Continuar');
    await choose('¿Cuál es la raza de tu mascota?', 'Labrador');
    await press('Volver');
    expect(await screen.findByText(STEP_1)).toBeOnTheScreen();
    tick('Gato');
    expect(checkbox('Hembra')).toBeChecked();
    await press('Continuar');
    expect(await screen.findByText(STEP_2)).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: '¿Cuál es la raza de tu mascota?' })).toHaveProp(
      'accessibilityValue',
      { text: 'Selecciona la raza' },
    );
    await choose('¿Cuál es la raza de tu mascota?', 'Mestizo');
    await pickBirthDate(new Date(2022, 5, 1, 9, 0));
    tick('Pequeño');
    await press('Continuar');
    expect(await screen.findByText(STEP_3)).toBeOnTheScreen();
    expect(world.petRequests('POST')[0].body).toMatchObject({
      genderCode: 'CAT_FEMALE',
      breedCode: 'MESTIZO',
    });
  });

  it('never saves without a gender code of the species', async () => {
    const world = await petsWorld('none');
    // The cat list has no "Hembra": chosen for a dog, it has no cat code.
    world.backend.server.state.petOptions['2'].genders = [{ code: 'CAT_MALE', value: 'Macho' }];
    await openPets('/account/pets/newPet/firstStep', { fromList: true });
    await fillFirstStep('Kira', 'Perro', 'Hembra');
    tick('Gato');
    expect(screen.queryByRole('checkbox', { name: 'Hembra' })).toBeNull();
    await press('Continuar');
    expect(await screen.findByText('Selecciona el género de tu mascota')).toBeOnTheScreen();
  });
});

describe('a stored pet without a gender', () => {
  it('is not saved until step 1 gives it one', async () => {
    const world = await petsWorld('incomplete');
    delete world.backend.server.state.pets[0].gender;
    await openPets('/account/pets/newPet/thirdStep?petUserId=3101');
    await choose('¿Qué tipo de alimento le gusta a Mishi ?', 'Concentrado');
    await choose('Selecciona marcas favoritas', 'Gatuna');
    await press('Cerrar');
    await press('Continuar');
    expect(await screen.findByText('Selecciona el género de tu mascota')).toBeOnTheScreen();
    expect(world.petRequests('PATCH')).toEqual([]);
  });
});

describe('leaving and failing', () => {
  it.each([
    [undefined, undefined, '/account/pets', 'NEW_PET'],
    ['/account/orders', 'REGISTER', '/account/orders', 'REGISTER'],
    ['https://evil.example', undefined, '/account/pets', 'NEW_PET'],
    ['//evil.example/x', undefined, '/account/pets', 'NEW_PET'],
  ])(
    'cancel with redirectOnCancel %p and funnel %p ends on %s',
    async (redirect, funnel, expected, eventFunnel) => {
      await petsWorld('none');
      const query = new URLSearchParams();
      if (redirect) query.set('redirectOnCancel', redirect);
      if (funnel) query.set('funnel', funnel);
      await openPets(`/account/pets/newPet/firstStep?${query.toString()}`);
      await fillFirstStep('Kira', 'Perro', 'Macho');
      await press('Continuar');
      expect(await screen.findByText(STEP_2)).toBeOnTheScreen();
      await press('Cancelar');
      await act(async () => undefined);
      expect(screen).toHavePathname(expected);
      const cancel = loggedEvents().find((e) => e.name === 'btn_new_pet_creation_cancel');
      expect(cancel?.params.funnel).toBe(eventFunnel);
    },
  );

  it('cancel of a wizard opened by another flow with "back" returns to that flow', async () => {
    await petsWorld('none');
    await openPets('/account/pets/newPet/firstStep?redirectOnCancel=back', { from: '/account' });
    await fillFirstStep('Kira', 'Perro', 'Macho');
    await press('Continuar');
    expect(await screen.findByText(STEP_2)).toBeOnTheScreen();
    await press('Cancelar');
    await act(async () => undefined);
    expect(screen).toHavePathname('/account');
  });

  it('a save the backend refuses shows its text, or the fallback for a bare status phrase', async () => {
    const world = await petsWorld('incomplete');
    world.backend.scenario({
      method: 'PATCH',
      path: '/v1/pets/3101',
      kind: 'status',
      status: 400,
      body: { message: 'Bad Request Exception' },
      times: 1,
    });
    await openPets('/account/pets/newPet/thirdStep?petUserId=3101');
    await choose('¿Qué tipo de alimento le gusta a Mishi ?', 'Concentrado');
    await choose('Selecciona marcas favoritas', 'Gatuna');
    await press('Cerrar');
    await press('Continuar');
    expect(await screen.findByText('Por favor verifica los datos ingresados')).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/pets/newPet/thirdStep');
    await press('Continuar');
    expect(await screen.findByText(STEP_4)).toBeOnTheScreen();
    // Step 4 does not show step 3's earlier failure.
    expect(screen.queryByText('Hubo un error!')).toBeNull();
  });

  it('the photo step without a stored pet sends nothing', async () => {
    const world = await petsWorld('none');
    await openPets('/account/pets/newPet/fifthStep');
    await press('Cambiar foto');
    await press('Galería');
    await waitFor(() => expect(screen.getByLabelText('Foto de perfil')).toBeOnTheScreen());
    await press('Finalizar');
    expect(
      await screen.findByText(
        'No encontramos el perfil de tu mascota. Vuelve a intentarlo desde Mis Mascotas.',
      ),
    ).toBeOnTheScreen();
    expect(world.petRequests('PATCH')).toEqual([]);
  });

  it('a saved photo ends on the success screen even when the list fails to refresh', async () => {
    const world = await petsWorld('incomplete');
    Object.assign(world.backend.server.state.pets[0], {
      foodTypes: [{ code: 'DRY', value: 'Concentrado' }],
      brands: [9],
      qualities: [{ code: 'CURIOUS', value: 'Curiosa' }],
    });
    await openPets('/account/pets/newPet/fifthStep?petUserId=3101');
    expect(await screen.findByText('Mishi')).toBeOnTheScreen();
    await press('Cambiar foto');
    await press('Galería');
    await waitFor(() => expect(screen.getByLabelText('Foto de perfil')).toBeOnTheScreen());
    world.backend.scenario({ method: 'GET', path: '/v1/pets', kind: 'status', times: 1 });
    await press('Finalizar');
    expect(await screen.findByText('Mascota creada con éxito!')).toBeOnTheScreen();
    expect(world.petRequests('PATCH').map((r) => r.path)).toEqual(['/v1/pets/3101/image']);
  });

  it('a pet with a photo and no new one finishes back on the list without a request', async () => {
    const world = await petsWorld('incomplete');
    Object.assign(world.backend.server.state.pets[0], {
      foodTypes: [{ code: 'DRY', value: 'Concentrado' }],
      brands: [9],
      qualities: [{ code: 'CURIOUS', value: 'Curiosa' }],
      imageUrl: 'http://127.0.0.1:4010/uploads/mishi.jpg',
    });
    await openPets('/account/pets/newPet/fifthStep?petUserId=3101', { fromList: true });
    expect(await screen.findByLabelText('Foto de perfil')).toBeOnTheScreen();
    await press('Finalizar');
    await act(async () => undefined);
    expect(screen).toHavePathname('/account/pets');
    expect(world.petRequests('PATCH')).toEqual([]);
  });
});

describe('food and brands', () => {
  it('"Guardar" waits for the brands of a newly chosen food type', async () => {
    const world = await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/newPet/thirdStep?petUserId=3001&from=petProfile');
    expect(await screen.findByText('Huellitas')).toBeOnTheScreen();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/pets/1/brands',
      kind: 'slow',
      delayMs: 5000,
      times: 1,
    });
    await choose('¿Qué tipo de alimento le gusta a Toby ?', 'Húmedo');
    // The dry-food brands are still chosen while the wet-food list loads.
    const save = screen.getByRole('button', { name: 'Guardar' });
    expect(save).toBeDisabled();
    fireEvent.press(save);
    await act(async () => undefined);
    expect(world.petRequests('PATCH')).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // The wet-food list offers neither: they go, and one is asked for.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Selecciona marcas favoritas' })).toHaveProp(
        'accessibilityValue',
        { text: '¿Cuáles son las marcas favoritas?' },
      ),
    );
    await press('Guardar');
    expect(await screen.findByText('Selecciona almenos una marca')).toBeOnTheScreen();
    expect(world.petRequests('PATCH')).toEqual([]);
  });

  it('a brand list that fails for a newly chosen food type saves nothing', async () => {
    const world = await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/newPet/thirdStep?petUserId=3001&from=petProfile');
    expect(await screen.findByText('Huellitas')).toBeOnTheScreen();
    world.backend.scenario({ method: 'GET', path: '/v1/pets/1/brands', kind: 'status' });
    await choose('¿Qué tipo de alimento le gusta a Toby ?', 'Húmedo');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled());
    await press('Guardar');
    expect(await screen.findByText('Selecciona almenos una marca')).toBeOnTheScreen();
    expect(world.petRequests('PATCH')).toEqual([]);
  });
});

describe('the entry', () => {
  it('a pet that cannot be loaded offers a retry, then opens its next step', async () => {
    const world = await petsWorld('incomplete');
    world.backend.scenario({ method: 'GET', path: '/v1/pets/3101', kind: 'status', times: 1 });
    await openPets('/account/pets/newPet?petUserId=3101');
    expect(
      await screen.findByText('No pudimos cargar a tu mascota. Por favor vuelve a intentar.'),
    ).toBeOnTheScreen();
    await press('Reintentar');
    expect(await screen.findByText(STEP_3)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/pets/newPet/thirdStep');
  });

  // A reload or a link: the breeds of step 2 are listed by the species of step 1.
  it.each([
    ['a new pet goes back to the first step', '', STEP_1, 'firstStep'],
    ['a stored pet stays, its species known', '?petUserId=3101', STEP_2, 'secondStep'],
  ])('the second step opened directly: %s', async (_, query, text, step) => {
    await petsWorld('incomplete');
    await openPets(`/account/pets/newPet/secondStep${query}`);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen).toHavePathname(`/account/pets/newPet/${step}`);
  });

  it('an id that is no pet id starts a new pet without asking for it', async () => {
    const world = await petsWorld('incomplete');
    await openPets('/account/pets/newPet?petUserId=abc');
    expect(await screen.findByText(STEP_1)).toBeOnTheScreen();
    expect(world.petRequests('GET').filter((r) => !r.path.endsWith('/genders'))).toEqual([]);
  });
});
