import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { createTestAuthValue } from '@/backend/session/TestAuthProvider';
import {
  reportedErrors,
  signInAsShopper,
  startTestBackend,
  type TestBackend,
} from '@/backend/testUtils';
import { z } from 'zod';
import { DEV_TOKEN } from '@/devserver/state';
import { renderRoutes } from '@/test/routes';
import * as toastHandle from '@/ui/toast/toastHandle';

import { billingFormValidationSchema, personalFormValidationSchema } from '../userData/schemas';

// Node's fetch cannot send React Native's file parts: the picture's bytes go as the web build's.
jest.mock('@/ui/photo/imagePart', () => jest.requireActual('@/ui/photo/imagePart.web'));
jest.mock('expo-image-picker', () =>
  require('@/test/pictures').pickerGranting({
    library: { uri: 'file:///picked.jpg', width: 100, height: 100 },
  }),
);
jest.mock('expo-image-manipulator', () =>
  require('@/test/pictures').encoderSaving({
    uri: 'file:///cache/new.jpg',
    width: 100,
    height: 100,
  }),
);

const toasts = jest.fn();
let backend: TestBackend;
beforeEach(async () => {
  await signInAsShopper();
  sdkRecorder.reset();
  toasts.mockReset();
  toastHandle.setToastHandle(toasts);
  backend = startTestBackend();
  const send = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('file:')
      ? Promise.resolve(new Response(new Blob(['jpeg'], { type: 'image/jpeg' })))
      : send(input, init)) as typeof fetch;
});
afterEach(() => toastHandle.setToastHandle(null));

const FILES = [
  'account/_layout',
  'account/userData/_layout',
  'account/userData/index',
  'account/userData/personalForm',
  'account/userData/profilePhoto',
  'account/userData/billingForm',
];

function open(path: string, session: object = {}) {
  const idle = createTestAuthValue().useAuthUserQuery;
  const refetch = jest.fn(idle.refetch);
  renderRoutes(FILES, {
    initialUrl: path,
    session: {
      token: DEV_TOKEN,
      authUser: { id: 1001, email: 'laura@example.com', initials: 'LG' },
      fullName: 'Laura Gómez',
      useAuthUserQuery: { ...idle, refetch } as typeof idle,
      ...session,
    },
    stubs: { '(tabs)/_layout': () => null, '(tabs)/profile': () => null },
  });
  return { refetch };
}

const writes = (path: string) =>
  backend.requests().filter((r) => r.path === path && r.method !== 'GET');
const field = (label: string) => screen.getByLabelText(label);
function edit(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
}
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });

describe('account form rules', () => {
  const name = (firstName: string, lastName = 'Gómez') =>
    personalFormValidationSchema(z).safeParse({ firstName, lastName }).error?.issues[0]?.message;

  it.each([
    ['Ana1', 'El campo nombre solo puede contener letras y espacios.'],
    ['Ana-María', 'El campo nombre solo puede contener letras y espacios.'],
    ['', 'El campo nombre es obligatorio.'],
    ['José Ñuñez Güiza', undefined],
    ['   ', undefined],
  ])('takes the first name %p with %p', (value, message) => {
    expect(name(value)).toBe(message);
  });

  const BILLING = {
    documentTypeId: 1,
    document: 'AB123',
    firstName: 'Laura',
    lastName: 'Gómez',
    address: 'Calle 93',
    email: 'laura@example.com',
    responsibilityRentId: 0,
    responsibilityVatId: 0,
  };
  const RUT =
    'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9';
  const billing = (change: object) =>
    billingFormValidationSchema(z)
      .safeParse({ ...BILLING, ...change })
      .error?.issues.map((issue) => issue.message);

  it.each([
    [{ documentTypeId: 18, document: '12.345.678-9' }, undefined],
    [{ documentTypeId: 18, document: '1234567-k' }, undefined],
    [{ documentTypeId: 18, document: '12345678-K' }, undefined],
    [{ documentTypeId: 18, document: '12345678' }, [RUT]],
    [{ documentTypeId: 18, document: '12.345-6' }, [RUT]],
    [{ document: '12-34' }, ['El Documento solo puede contener letras y números.']],
    [{ document: 'AB 12' }, ['El Documento solo puede contener letras y números.']],
    [{ email: 'abc' }, ['El campo Email debe ser un correo electrónico válido.']],
    [{ email: '' }, ['El campo Email es obligatorio.']],
    [{ address: '' }, ["El campo 'address' es obligatorio."]],
    [{ documentTypeId: 1.5 }, ['El campo Tipo de Documento debe ser un número entero.']],
    [{ responsibilityVatId: undefined }, ['El campo Impuesto sobre Ventas es obligatorio.']],
  ])('billing %p gives %p', (change, messages) => {
    expect(billing(change)).toEqual(messages);
  });
});

describe('personal data', () => {
  it('opens each page from the menu', async () => {
    open('/account/userData');
    fireEvent.press(await screen.findByRole('button', { name: 'Modificar Datos de Facturación' }));
    expect(screen).toHavePathname('/account/userData/billingForm');
  });

  it('checks names as the shopper leaves a field and shows the last name first', async () => {
    open('/account/userData/personalForm');
    await waitFor(() => expect(field('Nombre')).toHaveDisplayValue('Laura'));
    edit('Nombre', 'Laura2');
    expect(
      await screen.findByText('El campo nombre solo puede contener letras y espacios.'),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    edit('Apellido', '');
    expect(await screen.findByText('El campo apellido es obligatorio.')).toBeOnTheScreen();
    expect(screen.queryByText('El campo nombre solo puede contener letras y espacios.')).toBeNull();

    edit('Apellido', 'Gómez');
    edit('Nombre', 'Laura María');
    await waitFor(() => expect(screen.queryByText(/El campo/)).toBeNull());
    expect(saveButton()).toBeEnabled();
  });

  it('saves the name, reads the user again and leaves from the saved panel', async () => {
    const { refetch } = open('/account/userData/personalForm');
    await waitFor(() => expect(field('Nombre')).toHaveDisplayValue('Laura'));
    edit('Nombre', 'Lucía');
    fireEvent.press(saveButton());
    expect(
      await screen.findByRole('header', { name: 'Hemos guardado los cambios' }),
    ).toBeOnTheScreen();
    expect(writes('/v1/users').map((r) => r.body)).toEqual([{ name: 'Lucía', lastName: 'Gómez' }]);
    expect(refetch).toHaveBeenCalled();
    const saved = loggedEvents().find((e) => e.name === 'btn_personal_form_save_data');
    expect(JSON.stringify(saved?.params)).not.toMatch(/Lucía|Gómez/);
  });

  it('shows the failed panel for a refused save and reports it', async () => {
    backend.scenario({ method: 'PATCH', path: '/v1/users', kind: 'status', status: 400 });
    open('/account/userData/personalForm');
    await waitFor(() => expect(field('Nombre')).toHaveDisplayValue('Laura'));
    fireEvent.press(saveButton());
    expect(await screen.findByRole('header', { name: 'Hubo un problema!' })).toBeOnTheScreen();
    expect(reportedErrors()).toContain('PersonalFormScreen error');
  });
});

describe('billing data', () => {
  it('fills the form from the record, reading a text id as its number', async () => {
    backend.server.state.billingInformation.documentType = { id: '3' };
    backend.server.state.billingInformation.responsibilityVat = { id: 'x' };
    open('/account/userData/billingForm');
    expect(await screen.findByText('Cédula de extranjería')).toBeOnTheScreen();
    expect(screen.queryByText('No responsable de IVA')).toBeNull();
    expect(field('Número de Documento')).toHaveDisplayValue('1020304050');
  });

  it('sends every field with whole-number ids, and only the ids to analytics', async () => {
    open('/account/userData/billingForm');
    await waitFor(() => expect(field('Dirección')).toHaveDisplayValue('Calle 93 # 11 - 26'));
    edit('Dirección', 'Carrera 7 # 72 - 41');
    fireEvent.press(saveButton());
    expect(
      await screen.findByRole('header', { name: 'Hemos guardado los cambios' }),
    ).toBeOnTheScreen();
    expect(writes('/v1/users/billing-information').map((r) => r.body)).toEqual([
      {
        documentTypeId: 1,
        document: '1020304050',
        firstName: 'Laura',
        lastName: 'Gómez',
        address: 'Carrera 7 # 72 - 41',
        email: 'laura@example.com',
        responsibilityRentId: 1,
        responsibilityVatId: 2,
      },
    ]);
    const saved = loggedEvents().find((e) => e.name === 'btn_billing_information_save_data');
    expect(saved?.params.args).toEqual({
      documentTypeId: 1,
      responsibilityRentId: 1,
      responsibilityVatId: 2,
    });
  });

  it('keeps the first error in the card and the button off until the form passes', async () => {
    open('/account/userData/billingForm');
    await waitFor(() => expect(field('Dirección')).toHaveDisplayValue('Calle 93 # 11 - 26'));
    edit('Número de Documento', '10-20');
    edit('Correo Electrónico para la Factura', 'abc');
    expect(
      await screen.findByText('El Documento solo puede contener letras y números.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('El campo Email debe ser un correo electrónico válido.')).toBeNull();
    expect(saveButton()).toBeDisabled();

    edit('Número de Documento', '1020');
    expect(
      await screen.findByText('El campo Email debe ser un correo electrónico válido.'),
    ).toBeOnTheScreen();
    edit('Correo Electrónico para la Factura', 'laura@example.com');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('shows the reason at the field in error, not above the form', async () => {
    open('/account/userData/billingForm');
    await waitFor(() => expect(field('Dirección')).toHaveDisplayValue('Calle 93 # 11 - 26'));
    edit('Correo Electrónico para la Factura', 'abc');
    const reason = 'El campo Email debe ser un correo electrónico válido.';
    expect(
      await within(screen.getByTestId('billing-field-email')).findByText(reason),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(reason)).toHaveLength(1);
  });
});

describe('profile photo', () => {
  it('asks for a picture before saving, and sends nothing', async () => {
    open('/account/userData/profilePhoto');
    fireEvent.press(await screen.findByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Por favor selecciona una imagen')).toBeOnTheScreen();
    expect(writes('/v1/users/avatar')).toEqual([]);
  });

  it('uploads the picked picture, reads the user again and opens the profile tab', async () => {
    const { refetch } = open('/account/userData/profilePhoto');
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar foto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Galería' }));
    await act(async () => undefined);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    expect(writes('/v1/users/avatar')).toHaveLength(1);
    expect(refetch).toHaveBeenCalled();
    expect(toasts.mock.calls[0][0].message).toBe('Foto de perfil actualizada correctamente');
  });

  it('"Cancelar" with nothing behind lands on the profile tab', async () => {
    open('/account/userData/profilePhoto');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(screen).toHavePathname('/profile');
    expect(loggedEvents().map((e) => e.name)).toContain('btn_cancel_photo');
  });
});
