import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { logError } from '@/analytics';

import { ImageProfilePicker } from './ImageProfilePicker';

jest.mock('@/analytics', () => ({ logError: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const manipulated: { resize: unknown[]; save: unknown[] } = { resize: [], save: [] };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: unknown) => manipulated.resize.push(size),
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          manipulated.save.push(options);
          return { uri: 'file:///cache/ImageManipulator/new.jpg', width: 1, height: 1 };
        },
      }),
    }),
  },
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
const asset = (width?: number, height?: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height }] }) as never;

function renderPicker(imageUri = '') {
  const props = {
    setImageUri: jest.fn(),
    setImageToBackend: jest.fn(),
    setMsgError: jest.fn(),
  };
  render(<ImageProfilePicker imageUri={imageUri} {...props} />);
  return props;
}

const choose = (source: 'Tomar foto' | 'Galería') => {
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' }));
  fireEvent.press(screen.getByRole('button', { name: source }));
};

beforeEach(() => {
  jest.clearAllMocks();
  manipulated.resize = [];
  manipulated.save = [];
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

it('shows the initials without a picture', () => {
  render(<ImageProfilePicker imageUri="" setImageUri={jest.fn()} initials="LG" />);
  expect(screen.getByText('LG')).toBeOnTheScreen();
});

it('a library pick is cropped square, shrunk, re-encoded and handed over', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(asset(1200, 800));
  const props = renderPicker();
  choose('Galería');
  await waitFor(() =>
    expect(props.setImageUri).toHaveBeenCalledWith('file:///cache/ImageManipulator/new.jpg'),
  );
  expect(props.setMsgError).toHaveBeenCalledWith('');
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
  });
  expect(manipulated.resize).toEqual([{ width: 300, height: 200 }]);
  expect(manipulated.save).toEqual([{ compress: 0.4, format: 'jpeg' }]);
  expect(props.setImageToBackend).toHaveBeenCalledWith({
    uri: 'file:///cache/ImageManipulator/new.jpg',
    type: 'image/jpeg',
    name: 'new.jpg',
  });
  expect(screen.queryByText('Seleccionar Imagen')).toBeNull();
});

it('a small camera picture is only re-encoded', async () => {
  picker.launchCameraAsync.mockResolvedValue(asset(250, 300));
  const props = renderPicker();
  choose('Tomar foto');
  await waitFor(() => expect(props.setImageToBackend).toHaveBeenCalled());
  expect(manipulated.resize).toEqual([]);
  expect(manipulated.save).toHaveLength(1);
});

it('a cancelled pick says so and is reported', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  const props = renderPicker();
  choose('Galería');
  await waitFor(() =>
    expect(props.setMsgError).toHaveBeenLastCalledWith('No se pudo obtener la imagen.'),
  );
  expect(props.setImageUri).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    message: 'No se pudo obtener la imagen.',
  });
});

it('a refused camera shows the settings alert and fails with the permission text', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
  const props = renderPicker();
  choose('Tomar foto');
  await waitFor(() =>
    expect(props.setMsgError).toHaveBeenLastCalledWith('Se requieren permisos para continuar.'),
  );
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  const [title, text, buttons] = alert.mock.calls[0];
  expect(title).toBe('Permisos requeridos');
  expect(text).toBe('Para tomar una foto, permite el acceso a la cámara en la configuración.');
  expect(buttons!.map((b) => b.text)).toEqual(['Cancelar', 'Abrir Configuración']);
  buttons![1].onPress!();
  expect(openSettings).toHaveBeenCalled();
});

it('an unexpected failure shows the generic text', async () => {
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('native crash'));
  const props = renderPicker();
  choose('Galería');
  await waitFor(() =>
    expect(props.setMsgError).toHaveBeenLastCalledWith('Error al seleccionar la imagen'),
  );
});

it('a refused library shows its own settings text and never opens the library', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
  const props = renderPicker();
  choose('Galería');
  await waitFor(() =>
    expect(props.setMsgError).toHaveBeenLastCalledWith('Se requieren permisos para continuar.'),
  );
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Permisos requeridos',
    'Para seleccionar una imagen, permite el acceso a la galería en la configuración.',
  ]);
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    message: 'Se requieren permisos para continuar.',
  });
});
