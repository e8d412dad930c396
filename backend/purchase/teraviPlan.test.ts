import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { queryClient } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { Storage } from '@/foundation/storage';

import { classifyPurchaseFailure } from './outcome';
import { readAttempt } from './purchaseAttempt';
import { placeTeraviPlanOrder } from './teraviPlan';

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

const keys = () =>
  backend
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/v1/teravi/plans/orders')
    .map((r) => r.headers['idempotency-key']);

describe('a Teravi plan order under its attempt', () => {
  it('after a lost answer, the next try, even by another method, gets the order already placed', async () => {
    const before = backend.server.state.teraviOrders.length;
    backend.server.state.nextOutcome = { teraviPlan: 'GATEWAY_TIMEOUT_AFTER_PLACING' };
    const lost = await placeTeraviPlanOrder(PLAN).catch((error: unknown) => error);
    expect(classifyPurchaseFailure(lost)).toBe('unknown');
    expect(await readAttempt('teraviPlan')).toMatchObject({ outcomeUnknown: true });

    const order = await placeTeraviPlanOrder<{ id: number }>({ ...PLAN, paymentMethodId: 9 });
    expect(backend.server.state.teraviOrders).toHaveLength(before + 1);
    expect(order.id).toBe(backend.server.state.teraviOrders[before].id);
    expect(keys()).toEqual([keys()[0], keys()[0]]);
    expect(await readAttempt('teraviPlan')).toBeNull();
  });

  it('another payment mode of the plan is another attempt', async () => {
    await placeTeraviPlanOrder(PLAN);
    await placeTeraviPlanOrder({ ...PLAN, typePay: 0 });
    expect(new Set(keys()).size).toBe(2);
  });

  it('an answer with a failed status places nothing and ends the attempt', async () => {
    const before = backend.server.state.teraviOrders.length;
    backend.server.state.nextOutcome = { teraviPlan: 'FAILED_STATUS' };
    const failed = await placeTeraviPlanOrder(PLAN).catch((error: unknown) => error);
    expect(classifyPurchaseFailure(failed)).toBe('refused');
    expect(backend.server.state.teraviOrders).toHaveLength(before);
    expect(await readAttempt('teraviPlan')).toBeNull();
  });

  it('refreshes the plan orders, cached or not, once a plan is placed', async () => {
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    await placeTeraviPlanOrder(PLAN);
    expect(refresh).toHaveBeenCalledWith({
      queryKey: [QUERY_KEYS.TERAVI_ORDERS],
      refetchType: 'all',
    });
  });
});
