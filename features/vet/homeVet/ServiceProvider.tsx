import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { UserAddress } from '@/backend/api/addresses';
import type { PetUser } from '@/backend/api/pets';

import { homeVetPriceQuery } from './api';
import type { HomeVetTimeSlot } from './api';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface ServiceContextValue {
  selectedPet: PetUser | undefined;
  /** "YYYY-MM-DD", as the availability answer names the day. */
  selectedDate: string | undefined;
  selectedTimeSlot: HomeVetTimeSlot | undefined;
  selectedAddress: UserAddress | undefined;
  reservationId: number | undefined;
  servicePrice: number | undefined;
  isPriceLoading: boolean;
  setSelectedPet: (pet: PetUser | undefined) => void;
  setSelectedDate: Setter<string | undefined>;
  setSelectedTimeSlot: Setter<HomeVetTimeSlot | undefined>;
  setSelectedAddress: Setter<UserAddress | undefined>;
  setReservationId: Setter<number | undefined>;
  setConfirmedPrice: Setter<number | undefined>;
  resetService: () => void;
}

const ServiceContext = createContext<ServiceContextValue | undefined>(undefined);

/** The booking being made, in memory only, for as long as the booking's screens are open. */
export function ServiceProvider({ children }: { children?: ReactNode }) {
  const [selectedPet, setPet] = useState<PetUser | undefined>();
  const [selectedDate, setSelectedDate] = useState<string | undefined>();
  const [selectedTimeSlot, setSelectedTimeSlot] = useState<HomeVetTimeSlot | undefined>();
  const [selectedAddress, setSelectedAddress] = useState<UserAddress | undefined>();
  const [reservationId, setReservationId] = useState<number | undefined>();
  const [confirmedPrice, setConfirmedPrice] = useState<number | undefined>();
  const price = useQuery(homeVetPriceQuery(selectedPet?.petId, selectedAddress?.city?.id));

  const setSelectedPet = useCallback(
    (pet: PetUser | undefined) => {
      // Hours differ by species: a slot of the other species' hours is no choice any more.
      if (pet?.petId !== selectedPet?.petId) setSelectedTimeSlot(undefined);
      setPet(pet);
    },
    [selectedPet?.petId],
  );

  const resetService = useCallback(() => {
    setPet(undefined);
    setSelectedDate(undefined);
    setSelectedTimeSlot(undefined);
    setSelectedAddress(undefined);
    setReservationId(undefined);
    setConfirmedPrice(undefined);
  }, []);

  const value = useMemo<ServiceContextValue>(
    () => ({
      selectedPet,
      selectedDate,
      selectedTimeSlot,
      selectedAddress,
      reservationId,
      servicePrice: confirmedPrice ?? price.data,
      isPriceLoading: price.isLoading,
      setSelectedPet,
      setSelectedDate,
      setSelectedTimeSlot,
      setSelectedAddress,
      setReservationId,
      setConfirmedPrice,
      resetService,
    }),
    [
      selectedPet,
      selectedDate,
      selectedTimeSlot,
      selectedAddress,
      reservationId,
      confirmedPrice,
      price.data,
      price.isLoading,
      setSelectedPet,
      resetService,
    ],
  );
  return <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>;
}

export function useServiceContext(): ServiceContextValue {
  const value = useContext(ServiceContext);
  if (!value) throw new Error('useServiceContext must be used within ServiceProvider');
  return value;
}
