import { classifyPurchaseFailure } from '@/backend/purchase/outcome';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { Storage } from '@/foundation/storage';

import { createTeraviOrder } from './teravi';

const PLAN = {
  petUserId: 3010,
  planTeraviId: 1,
  typePay: 1 as const,
  paymentMethodId: 3,
  document: '1020304050',
};

let backend: TestBackend;
beforeEach(async () => {
  await Storage.clear();
  backend = startTestBackend();
  await signInAsShopper();
});

describe('a keyed Teravi plan order', () => {
  it('after a lost answer, the same key gets the order already placed', async () => {
    const before = backend.server.state.teraviOrders.length;
    backend.server.state.nextOutcome = { teraviPlan: '504-after-success' };
    const lost = await createTeraviOrder(PLAN, 'key-1').catch((error: unknown) => error);
    expect(classifyPurchaseFailure(lost)).toBe('unknown');

    const order = await createTeraviOrder(PLAN, 'key-1');
    expect(backend.server.state.teraviOrders).toHaveLength(before + 1);
    expect(order.id).toBe(backend.server.state.teraviOrders[before].id);
  });

  it('an answer with a failed status places nothing and reads as a refusal', async () => {
    const before = backend.server.state.teraviOrders.length;
    backend.server.state.nextOutcome = { teraviPlan: 'failed-status' };
    const failed = await createTeraviOrder(PLAN, 'key-2').catch((error: unknown) => error);
    expect(classifyPurchaseFailure(failed)).toBe('refused');
    expect(backend.server.state.teraviOrders).toHaveLength(before);
  });
});
