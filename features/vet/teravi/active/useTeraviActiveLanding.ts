import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { PetUser } from '@/backend/api/pets';
import type { TeraviPlanOrder } from '@/backend/api/teravi';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { teraviOrdersQuery } from '@/backend/api/teravi';
import { vetPetsQuery } from '@/backend/api/pets';

import { TERAVI_ORDER_STATUS } from '../ids';

/** Pet id to the id of its active order; a later active order of the same pet wins. */
export function activeOrderIds(orders: unknown): Map<number, number> {
  const map = new Map<number, number>();
  if (!Array.isArray(orders)) return map;
  for (const order of orders as TeraviPlanOrder[]) {
    if (order.statusId === TERAVI_ORDER_STATUS.ACTIVE) map.set(order.petUserId, order.id);
  }
  return map;
}

export interface TeraviActiveLanding {
  pets: PetUser[] | undefined;
  isLoading: boolean;
  hasActivePlan: boolean;
  activeOrderIdByPetId: Map<number, number>;
}

/** Whether the signed-in shopper owns an active plan, and for which pets. */
export function useTeraviActiveLanding(): TeraviActiveLanding {
  const { authUser } = useAuthContext();
  const userId = authUser?.id;
  const pets = useQuery(vetPetsQuery(userId));
  const orders = useQuery({ ...teraviOrdersQuery(userId), retry: false });
  const activeOrderIdByPetId = useMemo(() => activeOrderIds(orders.data), [orders.data]);
  const isLoading = userId !== undefined && (pets.isLoading || orders.isLoading);
  return {
    pets: pets.data,
    isLoading,
    hasActivePlan: !isLoading && activeOrderIdByPetId.size > 0 && (pets.data?.length ?? 0) > 0,
    activeOrderIdByPetId,
  };
}
