import { queryOptions } from '@tanstack/react-query';

import { getPets } from '@/backend/api/pets';
import { getTeraviConfig, getTeraviOrder, getTeraviOrders } from '@/backend/api/teravi';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import {
  getAdoptionEntities,
  getHomeVetAvailability,
  getHomeVetPrice,
  getHomeVetReservations,
} from './homeVet/api';

type UserId = number | undefined;

/** The shopper's pets as the vet screens read them; pet writes refresh this key too. */
export const vetPetsQuery = (userId: UserId) =>
  queryOptions({
    queryKey: [QUERY_KEYS.PETS, userId],
    queryFn: getPets,
    enabled: userId !== undefined,
  });

export const teraviConfigQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.TERAVI_CONFIG], queryFn: getTeraviConfig });

export const teraviOrdersKey = (userId: UserId) => [QUERY_KEYS.TERAVI_ORDERS, userId];

export const teraviOrdersQuery = (userId: UserId) =>
  queryOptions({
    queryKey: teraviOrdersKey(userId),
    queryFn: () => getTeraviOrders(),
    enabled: userId !== undefined,
  });

export const teraviOrderKey = (orderId: number | undefined) => [QUERY_KEYS.TERAVI_ORDER, orderId];

export const teraviOrderQuery = (orderId: number | undefined, userId: UserId) =>
  queryOptions({
    queryKey: teraviOrderKey(orderId),
    queryFn: () => getTeraviOrder(orderId ?? 0),
    enabled: userId !== undefined && orderId !== undefined && orderId !== 0,
    retry: false,
  });

export const homeVetPriceQuery = (speciesId: number | undefined, cityId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.HOME_VET_PRICE, speciesId, cityId],
    queryFn: () => getHomeVetPrice(speciesId, cityId),
    enabled: Boolean(speciesId),
  });

export const homeVetAvailabilityQuery = (speciesId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.HOME_VET_AVAILABILITY, speciesId ?? 0],
    queryFn: () => getHomeVetAvailability(speciesId ?? 0),
    enabled: Boolean(speciesId),
  });

export const homeVetReservationsQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.HOME_VET_RESERVATIONS],
    queryFn: getHomeVetReservations,
  });

export const adoptionEntitiesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.ADOPTION_ENTITIES], queryFn: getAdoptionEntities });
