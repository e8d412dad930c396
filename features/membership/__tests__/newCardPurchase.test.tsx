import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { sha256Hex } from '@/backend/device/encryption';
import { SETTINGS } from '@/foundation/settings';

import {
  decrypt,
  fillNewCard,
  membershipWorld,
  openMembership,
  press,
  SHOPPER,
  type MembershipWorld,
  typeInto,
} from '../membershipTestHarness';
import { useMembershipStore } from '../store/useMembershipStore';

const NO_DOCUMENT = { ...SHOPPER, features: { isAddCardDocumentRequired: false } };
const ACTIVATION = 'POST /v1/orders/memberships-new-card';
const VAULT = 'POST /vault/v1/payment_methods.json';
const BUY = 'Comprar - $99.900 al año';

let world: MembershipWorld;
beforeEach(async () => {
  world = await membershipWorld();
  useMembershipStore.getState().updateMembershipPrice(99900);
});
afterEach(() => jest.restoreAllMocks());

async function openForm(user = NO_DOCUMENT) {
  await openMembership('/membership/activateMembership', { user });
  await fillNewCard();
  await waitFor(() => expect(screen.getByRole('button', { name: BUY })).toBeEnabled());
}

const count = (call: string) => world.calls().filter((c) => c === call).length;

describe('buying the membership with a new card', () => {
  it('tokenises the card, activates once with encrypted fields, and ends on the splash', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    await screen.findByText('¡Gracias por tu compra!');

    expect([count(VAULT), count(ACTIVATION)]).toEqual([1, 1]);
    const body = world.bodyOf('POST', '/v1/orders/memberships-new-card')!;
    expect(body.spreedlyToken).toBe('tok_1111');
    expect(decrypt(body.cardNumberHashed)).toBe(sha256Hex('4111111111111111'));
    expect(decrypt(body.cvvHashed)).toBe('123');
    expect(JSON.stringify(body)).not.toContain('4111111111111111');

    // The member's record arrives before the user whose flag switches the landing.
    await waitFor(() => expect(world.calls()).toContain('GET /v1/auth/me'));
    const after = world.calls().slice(world.calls().indexOf(ACTIVATION));
    expect(after.indexOf('GET /v1/memberships')).toBeLessThan(after.indexOf('GET /v1/auth/me'));
    act(() => router.push('/member'));
    expect(await screen.findByText('ID 1,001')).toBeOnTheScreen();
  });

  it.each([
    [
      'the vault access value could not be read',
      () =>
        world.backend.scenario({
          method: 'GET',
          path: '/v1/settings/providers/spreedly',
          kind: 'status',
        }),
      'Error fetching Spreedly token',
      [0, 0],
    ],
    [
      'the vault refuses the card',
      () => {
        world.backend.server.state.vaultRefusedNumber = '4111111111111111';
      },
      'Spreedly Error: ',
      [1, 0],
    ],
    [
      'the vault answers without a token',
      () =>
        world.backend.scenario({
          method: 'POST',
          path: '/vault/v1/payment_methods.json',
          kind: 'empty',
          body: {},
        }),
      'Spreedly token is required to process this mutation',
      [1, 0],
    ],
    [
      'the backend refuses the activation',
      () => world.backend.scenario({ method: 'POST', path: '/v1/orders/*', kind: 'status' }),
      'No pudimos activar tu membresía, intenta de nuevo',
      [1, 1],
    ],
    [
      'the connection drops on the activation',
      () => world.backend.scenario({ method: 'POST', path: '/v1/orders/*', kind: 'drop' }),
      'Ooops… parece que no tienes conexión a internet',
      [1, 1],
    ],
    [
      'the card cannot be encrypted',
      () => jest.replaceProperty(SETTINGS.payments, 'cardEncryptionPublicKey', 'not a key'),
      'No pudimos activar tu membresía, intenta de nuevo',
      [0, 0],
    ],
  ])('when %s: a toast, the error panel, nothing charged', async (_, fail, text, sent) => {
    fail();
    await openMembership('/membership/activateMembership', { user: NO_DOCUMENT });
    await fillNewCard();
    await waitFor(() => expect(screen.getByRole('button', { name: BUY })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    expect(
      await screen.findByRole('header', { name: 'No pudimos procesar el pago!' }),
    ).toBeOnTheScreen();
    expect(world.toastTexts()).toEqual([text]);
    expect([count(VAULT), count(ACTIVATION)]).toEqual(sent);
    expect(world.backend.server.state.shopper.isMember).toBe(false);
  });

  it('leads from the error panel to support, or away', async () => {
    world.backend.scenario({ method: 'POST', path: '/v1/orders/*', kind: 'status' });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    await press('Soporte Técnico');
    await screen.findByRole('header', { name: 'Soporte' });
    act(() => router.back());
    await press('Cancelar');
    await screen.findByRole('header', { name: 'Inicio' });
  });

  it('keeps the button off until the form holds, and names the first failing field', async () => {
    useMembershipStore.getState().updateMembershipPrice(0);
    await openMembership('/membership/activateMembership', { user: NO_DOCUMENT });
    await screen.findByLabelText('Número de Tarjeta');
    typeInto('Número de Tarjeta', '4111111111111112');
    typeInto('Nombre Completo', 'L4ura');
    expect(await screen.findByText('Card number failed validation')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comprar' })).toBeDisabled();
    typeInto('Número de Tarjeta', '4111111111111111');
    expect(
      await screen.findByText('El campo Nombre solo puede contener letras y espacios.'),
    ).toBeOnTheScreen();
  });

  it('asks for the document while card forms ask for it, and hands it to the vault', async () => {
    await openMembership('/membership/activateMembership');
    await fillNewCard();
    fireEvent.press(screen.getByRole('combobox', { name: 'Tipo de Documento' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cédula de ciudadanía' }));
    typeInto('Número de Documento', '1020304050');
    await waitFor(() => expect(screen.getByRole('button', { name: BUY })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: BUY }));
    await screen.findByText('¡Gracias por tu compra!');
    const vault = world.bodyOf('POST', '/vault/v1/payment_methods.json') as {
      payment_method: { metadata: Record<string, unknown> };
    };
    expect(vault.payment_method.metadata).toEqual({
      doc_type: 1,
      doc_number: '1020304050',
      user_id: 1001,
    });
  });
});
