import { startTestBackend, type TestBackend } from '@/backend/testUtils';

import { buildVaultBody, tokenizeAtVault, type TokenizeCardInput } from './vault';

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
});

const CARD: TokenizeCardInput = {
  name: 'Laura Gomez',
  cardNumber: '4111111111111111',
  cvv: '123',
  month: '8',
  year: '27',
  email: 'laura@example.com',
  userId: 1001,
  token: 'dev-vault-environment-key',
};

describe('card vault', () => {
  it('sends the card to the vault address only, authorised by the access value as it came', async () => {
    await expect(tokenizeAtVault(CARD)).resolves.toBe('tok_1111');
    const [sent] = backend.requests();
    expect(sent.path).toBe('/vault/v1/payment_methods.json');
    expect(sent.headers.authorization).toBe('Basic dev-vault-environment-key');
    expect(sent.headers['x-app-version']).toBeUndefined();
    expect(sent.body).toEqual({
      payment_method: {
        credit_card: {
          full_name: 'Laura Gomez',
          number: '4111111111111111',
          verification_value: '123',
          month: '8',
          year: '2027',
        },
        email: 'laura@example.com',
        metadata: { user_id: 1001 },
      },
    });
  });

  it('keeps the document in the metadata when it is asked', () => {
    expect(
      buildVaultBody({ ...CARD, documentTypeId: 1, document: '10' }).payment_method.metadata,
    ).toEqual({
      doc_type: 1,
      doc_number: '10',
      user_id: 1001,
    });
  });

  it.each([
    ['a refused card', { cardNumber: '4000000000000002' }],
    ['a wrong access value', { token: 'other' }],
  ])('fails on %s with the status text', async (_case, change) => {
    await expect(tokenizeAtVault({ ...CARD, ...change })).rejects.toThrow(/^Spreedly Error: /);
  });
});
