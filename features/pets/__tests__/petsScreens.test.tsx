import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEventNames } from '@/analytics/testing';
import { COLORS } from '@/foundation/theme';

import { petAgeInYears } from '../age';
import { memorialLayout } from '../memorial/memorialLayout';
import { choose, openPets, petsWorld, press } from '../petsTestHarness';

jest.mock('expo-image-picker', () =>
  require('@/test/pictures').pickerGranting({
    camera: { uri: 'file:///camera.jpg', width: 250, height: 280 },
  }),
);
jest.mock('expo-image-manipulator', () =>
  require('@/test/pictures').encoderSaving({ uri: 'file:///cache/ImageManipulator/toby.jpg' }),
);
jest.mock('@/ui/photo/imagePart', () => jest.requireActual('@/ui/photo/imagePart.web'));

const petRow = (name: string) => screen.findByRole('button', { name });

describe('pets list', () => {
  it('without pets offers to add the first one', async () => {
    await petsWorld('none');
    await openPets('/account/pets');
    expect(await screen.findByText('¡Añade tu primera mascota!')).toBeOnTheScreen();
    await press('Comenzar');
    expect(screen).toHavePathname('/account/pets/newPet/firstStep');
  });

  it('a failed list shows the retry panel, also with remembered pets, and retries', async () => {
    const world = await petsWorld('completeAndCommemorated');
    world.backend.scenario({ method: 'GET', path: '/v1/pets', kind: 'status', times: 1 });
    await openPets('/account/pets');
    expect(await screen.findByText('Hubo un problema!')).toBeOnTheScreen();
    expect(screen.queryByText('Por siempre en nuestro corazón')).toBeNull();
    await press('Reintentar');
    expect(await petRow('Toby')).toBeOnTheScreen();
  });

  it('a complete pet opens its profile without an event; a remembered one its memorial', async () => {
    await petsWorld('completeAndCommemorated');
    await openPets('/account/pets');
    expect(await screen.findByText('Por siempre en nuestro corazón')).toBeOnTheScreen();
    expect(screen.getByText('Siempre en tu corazón 💜')).toBeOnTheScreen();
    fireEvent.press(await petRow('Toby'));
    expect(screen).toHavePathname('/account/pets/3001');
    expect(loggedEventNames()).not.toContain('select_edit_pet');
    await press('Volver');
    fireEvent.press(await petRow('Rocky'));
    expect(screen).toHavePathname('/account/pets/3002/memorial');
  });

  it('a failed memorial list counts as none', async () => {
    const world = await petsWorld('completeAndCommemorated');
    world.backend.scenario({ method: 'GET', path: '/v1/pets/commemorated', kind: 'notJson' });
    await openPets('/account/pets');
    expect(await petRow('Toby')).toBeOnTheScreen();
    expect(screen.queryByText('Por siempre en nuestro corazón')).toBeNull();
    expect(screen.getByRole('button', { name: 'Agregar Mascota' })).toBeOnTheScreen();
  });
});

describe('pet profile', () => {
  it('shows the details, characteristics, food and favourite brands', async () => {
    await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/3001');
    expect(await screen.findByText('Toby')).toBeOnTheScreen();
    const age = petAgeInYears('2021-03-10', 'America/Bogota');
    expect(screen.getByText(`Perro • Criollo • ${age} años`)).toBeOnTheScreen();
    expect(screen.getByText('Juguetón')).toBeOnTheScreen();
    expect(screen.getByText('Concentrado')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Nutrican')).toBeOnTheScreen();
    expect(screen.getByLabelText('Huellitas')).toBeOnTheScreen();
  });

  it.each([
    ['opened by its address', false],
    ['opened from the list', true],
  ])('draws one tab bar, %s', async (_, fromList) => {
    await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/3001', { fromList });
    expect(await screen.findByText('Toby')).toBeOnTheScreen();
    expect(screen.getAllByTestId('custom-tab-bar')).toHaveLength(1);
  });

  it.each(['abc', '0', '-3'])('the id %p loads nothing and shows placeholders', async (id) => {
    const world = await petsWorld('completeAndCommemorated');
    await openPets(`/account/pets/${id}`);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('- • - • -')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Conmemorar o eliminar perfil' })).toBeNull();
    expect(world.petRequests('GET')).toEqual([]);
  });

  it('its editors change the qualities and the food, and both lists of pets refresh', async () => {
    const world = await petsWorld('completeAndCommemorated');
    const { client } = await openPets('/account/pets/3001', { fromList: true });
    client.setQueryData(['PETS', 1001], []);
    client.setQueryData(['PETS'], { tree: true });
    expect(await screen.findByText('Toby')).toBeOnTheScreen();

    await press('Editar Características');
    expect(await screen.findByRole('header', { name: 'Características' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tranquilo' }));
    await press('Guardar');
    await waitFor(() => expect(screen).toHavePathname('/account/pets/3001'));
    expect(await screen.findByText('Tranquilo')).toBeOnTheScreen();
    expect(client.getQueryState(['PETS', 1001])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['PETS'])?.isInvalidated).toBe(false);

    await press('Editar Tipo de alimento');
    expect(await screen.findByRole('header', { name: 'Tipo de Alimento' })).toBeOnTheScreen();
    await choose('¿Qué tipo de alimento le gusta a Toby ?', 'Húmedo');
    // Húmedo offers none of the chosen brands: they go, and one is asked for.
    const brands = () => screen.getByRole('combobox', { name: 'Selecciona marcas favoritas' });
    await waitFor(() =>
      expect(brands()).toHaveProp('accessibilityValue', {
        text: '¿Cuáles son las marcas favoritas?',
      }),
    );
    await press('Guardar');
    expect(await screen.findByText('Selecciona almenos una marca')).toBeOnTheScreen();
    await choose('Selecciona marcas favoritas', 'Mordisco');
    await press('Cerrar');
    await press('Guardar');
    await waitFor(() => expect(screen).toHavePathname('/account/pets/3001'));
    expect(await screen.findByText('Húmedo')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Mordisco')).toBeOnTheScreen();
    expect(world.petRequests('PATCH').map((r) => r.body)).toEqual([
      expect.objectContaining({ qualityCodes: ['PLAYFUL', 'CALM'] }),
      expect.objectContaining({ foodTypeCodes: ['WET'], brandIds: [8] }),
    ]);
  });

  it('"Cancelar" of an editor goes back to the pets list', async () => {
    await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/3001', { fromList: true });
    expect(await screen.findByText('Toby')).toBeOnTheScreen();
    await press('Editar Características');
    await press('Cancelar');
    await act(async () => undefined);
    expect(screen).toHavePathname('/account/pets');
  });

  it('uploads a new photo at once and shows it', async () => {
    const world = await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/3001');
    expect(await screen.findByText('Toby')).toBeOnTheScreen();
    await press('Cambiar foto');
    await press('Tomar foto');
    await waitFor(() =>
      expect(world.toasts).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Foto de perfil actualizada correctamente' }),
      ),
    );
    expect(world.petRequests('PATCH')).toEqual([
      { path: '/v1/pets/3001/image', body: { image: '[file 4 bytes]' } },
    ]);
    expect(JSON.stringify(screen.getByLabelText('Foto de la mascota').props.source)).toContain(
      '/uploads/image-1.jpg',
    );
  });

  it('a photo picked while another uploads is sent after it, not dropped', async () => {
    const world = await petsWorld('completeAndCommemorated');
    await openPets('/account/pets/3001');
    expect(await screen.findByText('Toby')).toBeOnTheScreen();
    const slow = { method: 'PATCH', path: '/v1/pets/3001/image', kind: 'slow' } as const;
    world.backend.scenario({ ...slow, delayMs: 20_000, times: 1 });
    await press('Cambiar foto');
    await press('Tomar foto');
    await waitFor(() => expect(world.petRequests('PATCH')).toHaveLength(1));
    await press('Cambiar foto');
    await press('Tomar foto');
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    await waitFor(() => expect(world.petRequests('PATCH')).toHaveLength(2));
    await waitFor(() =>
      expect(JSON.stringify(screen.getByLabelText('Foto de la mascota').props.source)).toContain(
        '/uploads/image-2.jpg',
      ),
    );
  });

  it('a photo picked for a pet that did not load says so and sends nothing', async () => {
    const world = await petsWorld('completeAndCommemorated');
    world.backend.scenario({ method: 'GET', path: '/v1/pets/3001', kind: 'status' });
    await openPets('/account/pets/3001');
    await press('Cambiar foto');
    await press('Tomar foto');
    expect(
      await screen.findByText(
        'No encontramos el perfil de tu mascota. Vuelve a intentarlo desde Mis Mascotas.',
      ),
    ).toBeOnTheScreen();
    expect(world.petRequests('PATCH')).toEqual([]);
  });
});

describe('commemorate or delete', () => {
  async function openDialog() {
    const world = await petsWorld('completeAndCommemorated');
    const { client } = await openPets('/account/pets/3001', { fromList: true });
    await press('Conmemorar o eliminar perfil');
    expect(await screen.findByText('💕 Toby')).toBeOnTheScreen();
    return { world, client };
  }

  it('a commemorated pet moves to the memorial section', async () => {
    const { world } = await openDialog();
    await press('Conmemorar');
    expect(screen.getByText('Conmemorar a Toby')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'El perfil se guardará como recuerdo en memoria de Toby. Esta acción no se puede deshacer.',
      ),
    ).toBeOnTheScreen();
    await press('Conmemorar');
    await waitFor(() => expect(screen).toHavePathname('/account/pets'));
    expect(world.toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Mascota conmemorada con éxito!',
        backgroundColor: COLORS.success,
        bottomPosition: true,
      }),
    );
    expect(await screen.findByText('💕 Toby')).toBeOnTheScreen();
  });

  it('a deleted pet leaves the list; the memorial list is not asked for again', async () => {
    const { world, client } = await openDialog();
    client.setQueryData(['PETS', 1001], []);
    const memorialReads = () =>
      world.petRequests('GET').filter((r) => r.path.endsWith('commemorated'));
    const before = memorialReads().length;
    await press('Eliminar');
    expect(screen.getByText('Eliminar a Toby')).toBeOnTheScreen();
    await press('Eliminar');
    await waitFor(() => expect(screen).toHavePathname('/account/pets'));
    expect(world.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Mascota eliminada', backgroundColor: COLORS.dark }),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Toby' })).toBeNull());
    expect(memorialReads()).toHaveLength(before);
    expect(client.getQueryState(['PETS', 1001])?.isInvalidated).toBe(true);
  });

  it('a failed commemoration stays to retry; "Volver" then leads to an idle deletion', async () => {
    const { world } = await openDialog();
    world.backend.scenario({ method: 'PATCH', path: '/v1/pets/3001/commemorate', kind: 'status' });
    await press('Conmemorar');
    await press('Conmemorar');
    await waitFor(() =>
      expect(world.toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'No se pudo conmemorar la mascota. Intentá de nuevo.',
          isError: true,
        }),
      ),
    );
    expect(screen.getByText('Conmemorar a Toby')).toBeOnTheScreen();
    // The header has a "Volver" of its own; the dialog's is the last one.
    const dialogBack = () => screen.getAllByRole('button', { name: 'Volver' }).at(-1)!;
    await waitFor(() => expect(dialogBack()).toBeEnabled());
    fireEvent.press(dialogBack());
    await press('Eliminar');
    expect(screen.getByText('Eliminar a Toby')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
    expect(screen).toHavePathname('/account/pets/3001');
  });
});

describe('memorial', () => {
  it.each([
    [360, 270, 236.7, 67.4],
    [427, 320, 280.5, 79.9],
    [1024, 320, 280.5, 79.9],
  ])('on a window %p wide the picture is %p × %p with a %p photo', (w, width, height, photo) => {
    const layout = memorialLayout(w);
    expect(layout.width).toBeCloseTo(width, 1);
    expect(layout.height).toBeCloseTo(height, 1);
    expect(layout.photo.diameter).toBeCloseTo(photo, 1);
  });

  it.each([
    ['3002', 'https://example.test/rocky.jpg', true],
    ['3002', '', false],
    ['nada', 'https://example.test/rocky.jpg', false],
  ])('pet %p with picture %p shows a photo: %p', async (id, imageUrl, shown) => {
    const world = await petsWorld('completeAndCommemorated');
    Object.assign(world.backend.server.state.pets[1], { imageUrl });
    await openPets(`/account/pets/${id}/memorial`);
    expect(await screen.findByText('Siempre en nuestro corazón')).toBeOnTheScreen();
    if (shown) {
      expect(await screen.findByTestId('memorial-photo')).toBeOnTheScreen();
    } else {
      await act(async () => undefined);
      expect(screen.queryByTestId('memorial-photo')).toBeNull();
    }
  });
});
