import { QueryClient } from '@tanstack/react-query';

import { membershipLandingQuery } from '@/backend/api/membership';
import { classifyPurchaseFailure } from '@/backend/purchase/outcome';

import { ACTIVATION_FAILED, activateMembership, buyMembershipCreditCard } from './api';
import { resetMembershipStore, useMembershipStore } from './store/useMembershipStore';

const PROTECTED = { cardNumberHashed: 'digest', cvvHashed: 'code' };
const KEY = 'attempt-key-1';

function answer(status: number, statusText: string, body = '{}') {
  global.fetch = jest.fn(async () => new Response(body, { status, statusText }));
}

const purchases = [
  ['a new card', () => activateMembership(PROTECTED, 'tok_4242', KEY)],
  ['a saved card', () => buyMembershipCreditCard({ userCardId: 77, cvv: '123' }, KEY)],
] as const;

describe('the activation calls', () => {
  it.each([
    ["the backend's own status text", 'Tarjeta rechazada', 'Tarjeta rechazada'],
    ['the fixed text for a protocol phrase', 'Payment Required', ACTIVATION_FAILED],
    ['the fixed text without one', '', ACTIVATION_FAILED],
  ])('a refusal says %s', async (_, statusText, message) => {
    for (const [, buy] of purchases) {
      answer(402, statusText);
      await expect(buy()).rejects.toThrow(message);
    }
  });

  it.each(purchases)('with %s sends the attempt key and the usual headers', async (_, buy) => {
    answer(201, 'Created');
    await buy();
    const init = (global.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(init.headers).toMatchObject({
      'Idempotency-Key': KEY,
      'Content-Type': 'application/json',
    });
  });

  it.each([
    [402, '{"message":"Fondos insuficientes"}', 'refused'],
    [422, '{}', 'refused'],
    [504, '{"message":"Gateway Timeout"}', 'unknown'],
    [500, '{}', 'unknown'],
    [400, '<html>proxy</html>', 'unknown'],
  ])('a %i answer with %s is %s', async (status, body, outcome) => {
    for (const [, buy] of purchases) {
      answer(status, '', body);
      const failure = await buy().catch((error: unknown) => error);
      expect(classifyPurchaseFailure(failure)).toBe(outcome);
    }
  });

  it.each([
    ['an empty body', ''],
    ["a gateway's page", '<html>ok</html>'],
  ])('takes a success with %s as an unknown outcome, never as done', async (_, body) => {
    for (const [, buy] of purchases) {
      answer(200, 'OK', body);
      const failure = await buy().catch((error: unknown) => error);
      expect(classifyPurchaseFailure(failure)).toBe('unknown');
    }
  });

  it('never sends a saved-card purchase without its code', async () => {
    answer(201, 'Created');
    await expect(buyMembershipCreditCard({ userCardId: 77, cvv: '' }, KEY)).rejects.toThrow(
      ACTIVATION_FAILED,
    );
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('the landing record, whichever screen reads it', () => {
  const read = async (price: object) => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ title: 'Member', price })));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    return client.fetchQuery(membershipLandingQuery());
  };

  beforeEach(() => resetMembershipStore());

  it('keeps its yearly price for the purchase buttons; a record without one leaves it', async () => {
    await read({ yearly: 99900, monthly: 8325 });
    expect(useMembershipStore.getState().membershipPrice).toBe(99900);
    await read({ monthly: 8325 });
    expect(useMembershipStore.getState().membershipPrice).toBe(99900);
  });
});
