import { useQuery } from '@tanstack/react-query';

import { addressesQuery } from '@/backend/api/addresses';
import { countriesQuery } from '@/backend/api/countries';

import { receiversQuery, receiverTypesQuery } from '../api/receivers';

export const useReceiverTypes = () => useQuery(receiverTypesQuery());

export const useReceivers = () => useQuery(receiversQuery());

export const useCountries = () => useQuery(countriesQuery());

export const useAddresses = () => useQuery(addressesQuery());
