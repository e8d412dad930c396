import { createTeraviOrder, type TeraviOrderRequest } from '@/backend/api/teravi';
import { queryClient } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { purchaseFingerprint } from './purchaseAttempt';
import { runPurchaseAttempt } from './runAttempt';

/**
 * Places a Teravi plan order under its kept attempt: the same plan for the same pet and payment
 * mode keeps the key, whatever the method, so a repeat after a lost answer is answered with the
 * order already placed. A placed plan refreshes the plan orders, which decide the pets' eligibility.
 */
export async function placeTeraviPlanOrder<T>(order: TeraviOrderRequest): Promise<T> {
  const buys = purchaseFingerprint({
    petUserId: order.petUserId,
    planTeraviId: order.planTeraviId,
    typePay: order.typePay,
  });
  const placed = await runPurchaseAttempt('teraviPlan', buys, (key) =>
    createTeraviOrder<T>(order, key),
  );
  void queryClient
    .invalidateQueries({ queryKey: [QUERY_KEYS.TERAVI_ORDERS], refetchType: 'all' })
    .catch(() => undefined);
  return placed;
}
