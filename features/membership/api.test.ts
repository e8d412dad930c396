import { ACTIVATION_FAILED, activateMembership, buyMembershipCreditCard } from './api';

const PROTECTED = { cardNumberHashed: 'digest', cvvHashed: 'code' };

function answer(status: number, statusText: string, body = '{}') {
  global.fetch = jest.fn(async () => new Response(body, { status, statusText }));
}

describe('the activation calls', () => {
  it.each([
    ["the backend's own status text", 'Tarjeta rechazada', 'Tarjeta rechazada'],
    ['the fixed text for a protocol phrase', 'Payment Required', ACTIVATION_FAILED],
    ['the fixed text without one', '', ACTIVATION_FAILED],
  ])('a refusal says %s', async (_, statusText, message) => {
    answer(402, statusText);
    await expect(activateMembership(PROTECTED, 'tok_4242')).rejects.toThrow(message);
    answer(402, statusText);
    await expect(buyMembershipCreditCard({ userCardId: 77, cvv: '123' })).rejects.toThrow(message);
  });

  it('takes a success whose body cannot be read as a success', async () => {
    answer(201, 'Created', '');
    await expect(activateMembership(PROTECTED, 'tok_4242')).resolves.toEqual({});
  });

  it('never sends a saved-card purchase without its code', async () => {
    answer(201, 'Created');
    await expect(buyMembershipCreditCard({ userCardId: 77, cvv: '' })).rejects.toThrow(
      ACTIVATION_FAILED,
    );
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
