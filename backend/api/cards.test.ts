import { SETTINGS } from '@/foundation/settings';
import { decrypt, setUpShopper } from '@/test/world';

import { sha256Hex } from '../device/encryption';
import { reportedErrors } from '../testUtils';
import { addCreditCard, deleteCreditCard, getCreditCards } from './cards';
import { cancelMembership, fetchLandingMembership } from './membership';

const world = setUpShopper();

describe('addCreditCard', () => {
  it('sends the vault token, the encrypted digest of the number, the encrypted code and the device', async () => {
    const card = await addCreditCard({ cardNumber: 4111111111111111, cvv: 123 }, 'vault-tok-0042');
    expect(card).toMatchObject({ id: 79 });
    const body = world.backend.server.state.lastCardRequest as Record<string, unknown>;
    expect(body.spreedlyToken).toBe('vault-tok-0042');
    expect(decrypt(body.cardNumberHashed)).toBe(sha256Hex('4111111111111111'));
    expect(decrypt(body.cvvHashed)).toBe('123');
    expect(body.deviceInfo).toEqual({
      resolution: expect.stringMatching(/^\d+(\.\d+)?x\d+(\.\d+)?$/),
      userAgent: 'android v4.0.42',
      timeZoneOffset: 300,
    });
  });

  it('sends nothing when a protected field cannot be encrypted', async () => {
    const settings = SETTINGS.payments as { cardEncryptionPublicKey: string };
    const realKey = settings.cardEncryptionPublicKey;
    settings.cardEncryptionPublicKey = 'not a key';
    try {
      await expect(addCreditCard({ cardNumber: '4111', cvv: '1' }, 't')).rejects.toMatchObject({
        name: 'MessageError',
        message: 'No pudimos agregar tu tarjeta, intenta de nuevo',
      });
    } finally {
      settings.cardEncryptionPublicKey = realKey;
    }
    expect(world.backend.urls).toEqual([]);
    expect(reportedErrors()).toEqual(['Error al encriptar', 'Error al encriptar']);
  });

  it('fails with the fixed text when the refusal has an empty message', async () => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/users/cards',
      kind: 'status',
      status: 400,
      body: { message: '' },
    });
    await expect(addCreditCard({ cardNumber: '4111', cvv: '1' }, 't')).rejects.toThrow(
      'No pudimos agregar tu tarjeta, intenta de nuevo',
    );
  });
});

describe('saved cards and membership reads', () => {
  it.each([
    [
      'the card list',
      () => getCreditCards(),
      'GET',
      '/v1/users/cards',
      'No pudimos recuperar tus tarjetas de credito. Por favor, intenta nuevamente.',
    ],
    [
      'a card deletion',
      () => deleteCreditCard(77),
      'DELETE',
      '/v1/users/cards/77',
      'No pudimos eliminar la tarjeta de crédito, intenta de nuevo',
    ],
    [
      'the membership',
      () => fetchLandingMembership(),
      'GET',
      '/v1/memberships',
      'Error fetching last membership data',
    ],
    [
      'the renewal switch',
      () => cancelMembership(),
      'PATCH',
      '/v1/memberships/auto-renewable/toggle',
      'Error canceling membership',
    ],
  ])(
    '%s fails with its fixed text on a 500 that is not JSON',
    async (_, call, method, route, text) => {
      world.backend.scenario({ method, path: route, kind: 'notJson', status: 500 });
      await expect(call()).rejects.toThrow(text);
    },
  );

  it('deletes a card and switches the renewal off without a body', async () => {
    await deleteCreditCard(77);
    expect((await getCreditCards()).map((c) => c.id)).toEqual([78]);
    expect(await cancelMembership()).toEqual({ isAutoRenewable: false });
    expect(world.backend.bodies).toEqual([undefined, undefined, undefined]);
  });
});
