import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logError, type Funnel } from '@/analytics';
import { invalidateQueriesSuccessAddressChange, saveAddress } from '@/backend/api/addresses';
import { countriesQuery } from '@/backend/api/countries';
import {
  citiesQuery,
  getAddressCoordinates,
  neighborhoodsQuery,
  regionsQuery,
  roadTypesQuery,
} from '@/backend/api/locations';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { COUNTRY_ID_CHILE, COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { MessageError, shopperText } from '@/foundation/errors';
import { accountRoutes, authRoutes } from '@/foundation/routes';

import { INITIAL_FORMATTED_ADDRESS, LOCATION_REQUIRED, POSTAL_CODE_LENGTH } from './addressBasics';
import { loadAddressRules } from './loadAddressRules';
import {
  EMPTY_ADDRESS_FORM,
  type AddressFormValues,
  type City,
  type Country,
  type DevicePosition,
  type FormattedAddress,
  type Neighborhood,
  type Region,
  type RoadType,
} from './types';

type FormChange = <K extends keyof AddressFormValues>(key: K, value: AddressFormValues[K]) => void;

export interface NewAddressContextValue {
  formAddressValues: AddressFormValues;
  handleAddressForm: FormChange;
  handleCountrySelection: (name: string) => void;
  handleCitySelection: (name: string) => void;
  countries: Country[];
  isLoadingCountries: boolean;
  queryCities: UseQueryResult<City[], Error>;
  queryRoadTypes: UseQueryResult<RoadType[], Error>;
  queryRegions: UseQueryResult<Region[], Error>;
  queryNeighborhoods: UseQueryResult<Neighborhood[], Error>;
  continueMapMutation: UseMutationResult<void, Error, void>;
  /** Resolves to whether the address was saved for a signed-in shopper. */
  registerAddressMutation: UseMutationResult<boolean, Error, void>;
  msgError: string;
  currentLocation: DevicePosition | null;
  setCurrentLocation: (position: DevicePosition | null) => void;
  formattedAddress: FormattedAddress;
  redirectOnSuccess: string;
  setRedirectOnSuccess: (route: string) => void;
  funnel: Funnel | undefined;
  setFunnel: (funnel: Funnel | undefined) => void;
  resetAllForm: () => void;
}

const NewAddressContext = createContext<NewAddressContextValue | undefined>(undefined);

export function useNewAddressContext(): NewAddressContextValue {
  const value = useContext(NewAddressContext);
  if (!value) throw new Error('useNewAddressContext must be used inside a NewAddressProvider');
  return value;
}

/** A step's `mutate` that starts it only when the same step is not running. */
function useOneAtATime(mutateAsync: () => Promise<unknown>) {
  // Taps arrive faster than the running flag redraws.
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    mutateAsync()
      // The step has shown and reported its own failure.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [mutateAsync]);
}

/** The one address being entered anywhere in the app, and the two steps that use it. */
export function NewAddressProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const { authUser, guestCountryId, useAuthUserQuery } = useAuthContext();
  const [form, setForm] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [msgError, setMsgError] = useState('');
  const [currentLocation, setCurrentLocation] = useState<DevicePosition | null>(null);
  const [formattedAddress, setFormattedAddress] = useState(INITIAL_FORMATTED_ADDRESS);
  const [redirectOnSuccess, setRedirectOnSuccess] = useState('');
  const [funnel, setFunnel] = useState<Funnel | undefined>();

  const countryId = form.country?.id;
  const cityId = form.city?.id;
  const postalCode = form.postalCode.trim();

  const queryCountries = useQuery(countriesQuery());
  const queryCities = useQuery(citiesQuery(countryId));
  const queryRoadTypes = useQuery({
    ...roadTypesQuery(countryId),
    enabled: countryId === COUNTRY_ID_COLOMBIA,
  });
  const queryRegions = useQuery({
    ...regionsQuery(cityId),
    enabled: cityId !== undefined && countryId === COUNTRY_ID_CHILE,
  });
  const queryNeighborhoods = useQuery({
    ...neighborhoodsQuery(postalCode),
    enabled: countryId === COUNTRY_ID_MEXICO && postalCode.length >= POSTAL_CODE_LENGTH,
  });

  const countries = useMemo(() => queryCountries.data ?? [], [queryCountries.data]);
  const cities = queryCities.data;

  const handleAddressForm = useCallback<FormChange>((key, value) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const handleCountrySelection = useCallback(
    (name: string) => {
      setForm((current) => ({
        ...current,
        country: countries.find((country) => country.name === name),
        city: undefined,
        region: undefined,
        commune: undefined,
        roadType: undefined,
        neighborhood: undefined,
        cityName: '',
        street: '',
        streetNumber: '',
        homeNumber: '',
        postalCode: '',
      }));
    },
    [countries],
  );

  const handleCitySelection = useCallback(
    (name: string) => {
      setForm((current) => ({
        ...current,
        city: cities?.find((city) => city.name === name),
        region: undefined,
        commune: undefined,
        cityName: '',
      }));
    },
    [cities],
  );

  // A guest shops in the guest country; anyone else starts on the first of the list. Chosen
  // again whenever the list or the guest country changes.
  const [defaultFor, setDefaultFor] = useState<{ list: Country[]; guest?: number }>({ list: [] });
  if (defaultFor.list !== countries || defaultFor.guest !== guestCountryId) {
    setDefaultFor({ list: countries, guest: guestCountryId });
    if (countries.length > 0) {
      const guestCountry = countries.find((country) => country.id === guestCountryId);
      handleCountrySelection((guestCountry ?? countries[0]).name);
    }
  }

  const isSignedIn = authUser.id !== undefined && authUser.id !== null;

  const registerAddressMutation = useMutation({
    mutationFn: async () => {
      try {
        setMsgError('');
        const rules = await loadAddressRules();
        rules.validateAddress(form);
        if (form.latitude === 0 || form.longitude === 0) throw new MessageError(LOCATION_REQUIRED);
        const formatted = rules.formatAddress(form);
        setFormattedAddress(formatted);
        if (isSignedIn) await saveAddress(formatted);
        return isSignedIn;
      } catch (error) {
        setMsgError(shopperText(error, 'No pudimos registrar la dirección, intenta de nuevo'));
        logError(error, { message: 'Error registerAddress' });
        throw error;
      }
    },
    onSuccess: async (saved) => {
      if (!saved) {
        // Registration sends the address with the new account.
        router.push(authRoutes.registerPhone);
        return;
      }
      invalidateQueriesSuccessAddressChange(queryClient);
      await useAuthUserQuery.refetch();
    },
  });
  const resetSave = registerAddressMutation.reset;

  const continueMapMutation = useMutation({
    mutationFn: async () => {
      try {
        setMsgError('');
        const rules = await loadAddressRules();
        rules.validateAddress(form);
        const reply = await getAddressCoordinates(rules.coordinatesQuery(form));
        const point = rules.pickCoordinates(reply, currentLocation);
        setForm((current) => ({ ...current, ...point }));
        // An earlier save's outcome must not greet the shopper on the map.
        resetSave();
        router.push(accountRoutes.confirmMap);
      } catch (error) {
        setMsgError(shopperText(error, 'No pudimos confirmar tu dirección, intenta de nuevo'));
        logError(error, { message: 'continueMapMutation error' });
        throw error;
      }
    },
  });

  const resetAllForm = useCallback(() => {
    setForm((current) => ({
      ...current,
      street: '',
      streetNumber: '',
      homeNumber: '',
      complement: '',
      cityName: '',
      postalCode: '',
      latitude: 0,
      longitude: 0,
      roadType: undefined,
      neighborhood: undefined,
    }));
    setRedirectOnSuccess('');
    setFunnel(undefined);
    setFormattedAddress(INITIAL_FORMATTED_ADDRESS);
  }, []);

  const startContinue = useOneAtATime(continueMapMutation.mutateAsync);
  const startSave = useOneAtATime(registerAddressMutation.mutateAsync);

  const value: NewAddressContextValue = {
    continueMapMutation: { ...continueMapMutation, mutate: startContinue },
    registerAddressMutation: { ...registerAddressMutation, mutate: startSave },
    formAddressValues: form,
    handleAddressForm,
    handleCountrySelection,
    handleCitySelection,
    countries,
    isLoadingCountries: queryCountries.isLoading,
    queryCities,
    queryRoadTypes,
    queryRegions,
    queryNeighborhoods,
    msgError,
    currentLocation,
    setCurrentLocation,
    formattedAddress,
    redirectOnSuccess,
    setRedirectOnSuccess,
    funnel,
    setFunnel,
    resetAllForm,
  };

  return <NewAddressContext.Provider value={value}>{children}</NewAddressContext.Provider>;
}
