import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Href } from 'expo-router';
import { z } from 'zod';

import type { AuthUser } from '@/backend/api/auth';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { openCheckout, setUpCheckout } from '../testing';
import { billingValidationSchema } from './billingValidationSchema';

const world = setUpCheckout();

describe('billing rules', () => {
  const RUT =
    'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9';
  it.each([
    [18, '12.345.678-9', null],
    [18, '12345678-K', null],
    [18, '1234567-0', null],
    [18, '123456789', RUT],
    [18, '12.345.678', RUT],
    [1, 'AB-123', 'El Documento solo puede contener letras y números.'],
    [1, '', 'El Número de Documento es obligatorio.'],
    [1.5, '123', 'El Tipo de Documento debe ser un número entero.'],
  ])('type %p with "%s" gives %p', (documentTypeId, document, message) => {
    const result = billingValidationSchema(z).safeParse({ documentTypeId, document });
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });
});

describe('billing step', () => {
  const REQUIRED: AuthUser = {
    id: 1,
    features: { isBillingInfoRequired: true },
    documentType: { id: 1 },
  };
  const patches = () =>
    world.backend
      .requests()
      .filter((r) => r.method === 'PATCH' && r.path === '/v1/users/billing-information');

  async function open(user: AuthUser = REQUIRED) {
    openCheckout('/billing', world.client, { authUser: user });
    await act(async () => undefined);
  }

  it('waits for a number before it offers to continue, without an early banner', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(screen.queryByText('El Número de Documento es obligatorio.')).toBeNull();
  });

  it('saves the document, takes it into the session and moves on to confirm', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su documento...'), '80123456');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
    expect(patches().map((r) => r.body)).toEqual([
      { documentTypeId: 1, document: '80123456', responsibilityRentId: 5, responsibilityVatId: 1 },
    ]);
    // The next "billing needed?" question reads this user, so the step does not come back.
    expect(world.client.getQueryData<AuthUser>([QUERY_KEYS.AUTH_USER])).toMatchObject({
      id: 1,
      document: '80123456',
      documentType: { id: 1 },
    });
  });

  it('shows the rule a touched field breaks', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su documento...'), 'AB-1');
    expect(
      await screen.findByText('El Documento solo puede contener letras y números.'),
    ).toBeOnTheScreen();
  });

  it('keeps the shopper on the step with the server text when the save fails', async () => {
    world.backend.scenario({
      method: 'PATCH',
      path: '/v1/users/billing-information',
      kind: 'status',
      status: 400,
      body: { message: 'Documento no válido para facturar' },
    });
    await open({ ...REQUIRED, document: '123' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Documento no válido para facturar')).toBeOnTheScreen();
    expect(screen).toHavePathname('/billing');
  });
});

describe('billing result screens', () => {
  it('moves on from the success screen as the billing step does', async () => {
    openCheckout('/billing/success', world.client);
    await act(async () => undefined);
    expect(
      screen.getByText('Tus tus datos de facturación fueron agregados y seleccionados con éxito.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
  });

  it.each<[string, string, Href | undefined]>([
    ['pushed over the form', '/billing', '/billing/error?isBuyingMembership=true'],
    ['opened on its own', '/billing/error?isBuyingMembership=true', undefined],
  ])('returns to the form from the error screen %s', async (_, url, pushed) => {
    openCheckout(url, world.client);
    await act(async () => undefined);
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    if (pushed) act(() => router.push(pushed));
    fireEvent.press(await screen.findByText('Volver'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/billing');
    if (!pushed)
      expect(screen).toHaveSearchParams({ isBuyingMembership: 'true', isBuyingTeravi: 'false' });
  });
});
