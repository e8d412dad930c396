import { MessageError } from '@/foundation/errors';
import { NO_CONNECTION_MESSAGE } from '@/foundation/httpClient';
import { Storage } from '@/foundation/storage';

import { purchaseFingerprint, readAttempt } from './purchaseAttempt';
import { runPurchaseAttempt } from './runAttempt';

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
