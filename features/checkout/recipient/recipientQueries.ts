import { useQuery } from '@tanstack/react-query';

import { getAddresses } from '@/backend/api/addresses';
import { countriesQuery } from '@/backend/api/countries';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { getReceivers, getReceiverTypes } from './receivers';

export const useReceiverTypes = () =>
  useQuery({ queryKey: [QUERY_KEYS.RECEIVER_TYPES], queryFn: getReceiverTypes });

export const useReceivers = () =>
  useQuery({ queryKey: [QUERY_KEYS.RECEIVERS], queryFn: getReceivers });

export const useCountries = () => useQuery(countriesQuery());

export const useAddresses = () =>
  useQuery({ queryKey: [QUERY_KEYS.ADDRESSES], queryFn: getAddresses });
