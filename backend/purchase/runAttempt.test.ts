import { MessageError } from '@/foundation/errors';
import { NO_CONNECTION_MESSAGE } from '@/foundation/httpClient';
import { Storage } from '@/foundation/storage';

import { PurchaseCheckFailed } from './outcome';
import { purchaseFingerprint, readAttempt, type PurchaseAttempt } from './purchaseAttempt';
import { runPurchaseAttempt, type PlacedLookup } from './runAttempt';

const visit = purchaseFingerprint({ date: '2026-05-04', schedulingId: 3, userPetId: 12 });

beforeEach(() => Storage.clear());

describe('a purchase request under its attempt', () => {
  it('sends the same key again after an unknown outcome, and a new one once it is known', async () => {
    const keys: string[] = [];
    const send = (fail?: unknown) => (key: string) => {
      keys.push(key);
      return fail === undefined ? Promise.resolve({ id: 1 }) : Promise.reject(fail);
    };
    await expect(
      runPurchaseAttempt('homeVetVisit', visit, send(new Error(NO_CONNECTION_MESSAGE))),
    ).rejects.toThrow(NO_CONNECTION_MESSAGE);
    expect(await readAttempt('homeVetVisit')).toMatchObject({ outcomeUnknown: true });
    await expect(runPurchaseAttempt('homeVetVisit', visit, send())).resolves.toEqual({ id: 1 });
    expect(await readAttempt('homeVetVisit')).toBeNull();
    await runPurchaseAttempt('homeVetVisit', visit, send());
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('ends the attempt on a refusal, so the next try has a key of its own', async () => {
    const keys: string[] = [];
    const refuse = (key: string) => {
      keys.push(key);
      return Promise.reject(new MessageError('Horario no disponible', 400));
    };
    await expect(runPurchaseAttempt('homeVetVisit', visit, refuse)).rejects.toThrow();
    expect(await readAttempt('homeVetVisit')).toBeNull();
    await expect(runPurchaseAttempt('homeVetVisit', visit, refuse)).rejects.toThrow();
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('keeps a success a success when the device store fails to forget the attempt', async () => {
    jest.spyOn(Storage, 'remove').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      runPurchaseAttempt('homeVetVisit', visit, () => Promise.resolve('placed')),
    ).resolves.toBe('placed');
  });
});

describe('a kept attempt whose answer was lost, before another of its kind', () => {
  const slot = (schedulingId: number) => purchaseFingerprint({ date: '2026-05-04', schedulingId });
  /** A lookup over a list of ids the test fills in as the backend would. */
  function visits(listed: number[]) {
    return {
      before: jest.fn(async () => [...listed]),
      find: jest.fn(async (kept: PurchaseAttempt) => {
        const known = kept.knownIds;
        return known ? listed.find((id) => !known.includes(id)) : undefined;
      }),
    } satisfies PlacedLookup<number>;
  }
  const lose = (booked: number[], id: number) => async () => {
    booked.push(id);
    throw new Error(NO_CONNECTION_MESSAGE);
  };

  it('shows what it placed, whatever changed, and sends nothing', async () => {
    const booked = [7001];
    const lookup = visits(booked);
    await expect(
      runPurchaseAttempt('homeVetVisit', slot(3), lose(booked, 7002), lookup),
    ).rejects.toThrow();
    const send = jest.fn();
    await expect(runPurchaseAttempt('homeVetVisit', slot(4), send, lookup)).resolves.toBe(7002);
    expect(send).not.toHaveBeenCalled();
    expect(await readAttempt('homeVetVisit')).toBeNull();
  });

  it.each([
    ['the same purchase keeps its key', slot(3), true, true],
    ['another one begins with a key of its own', slot(4), true, false],
    ['another one without the list before keeps the key', slot(4), false, true],
  ])('when it placed nothing, %s', async (_case, next, listedBefore, sameKey) => {
    const lookup = visits([7001]);
    if (!listedBefore) lookup.before.mockRejectedValueOnce(new Error('down'));
    const keys: string[] = [];
    const fail = (key: string) => {
      keys.push(key);
      return Promise.reject(new Error(NO_CONNECTION_MESSAGE));
    };
    await expect(runPurchaseAttempt('homeVetVisit', slot(3), fail, lookup)).rejects.toThrow();
    await runPurchaseAttempt(
      'homeVetVisit',
      next,
      (key) => Promise.resolve(keys.push(key)),
      lookup,
    );
    expect(keys[1] === keys[0]).toBe(sameKey);
  });

  it('sends nothing while what it placed cannot be read', async () => {
    const lookup = visits([]);
    await expect(
      runPurchaseAttempt('homeVetVisit', slot(3), lose([], 1), lookup),
    ).rejects.toThrow();
    lookup.find.mockRejectedValueOnce(new Error('502'));
    const send = jest.fn();
    await expect(runPurchaseAttempt('homeVetVisit', slot(4), send, lookup)).rejects.toThrow(
      PurchaseCheckFailed,
    );
    expect(send).not.toHaveBeenCalled();
    expect(await readAttempt('homeVetVisit')).toMatchObject({ outcomeUnknown: true });
  });

  it('leaves a kept attempt about something else to its own purchase', async () => {
    const lookup = { ...visits([7001]), concerns: () => false };
    await expect(
      runPurchaseAttempt('homeVetVisit', slot(3), lose([7001], 7002), lookup),
    ).rejects.toThrow();
    const send = jest.fn(async () => 7003);
    await expect(runPurchaseAttempt('homeVetVisit', slot(4), send, lookup)).resolves.toBe(7003);
    expect(lookup.find).not.toHaveBeenCalled();
  });
});
