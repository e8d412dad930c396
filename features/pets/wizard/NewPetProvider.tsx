import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useGlobalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Analytics, Funnels, logError } from '@/analytics';
import { petQuery, type PetUser, petUserKey, savePet, updatePetUser } from '@/backend/api/pets';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { safeRedirectTarget } from '@/frame/links';
import type { NewPetStep } from '@/foundation/domain';
import { MessageError } from '@/foundation/errors';
import { absoluteRoute, accountRoutes } from '@/foundation/routes';
import { useForm } from '@/foundation/useForm';
// Not the widget barrel: the router reads this layout at start-up.
import { timeZoneOfCountry } from '@/ui/datePicker/timeZones';

import { petUserQuery, refreshShopperPets, validPetId } from '@/backend/api/pets';
import {
  buildPetPayload,
  formFromPet,
  NO_STEPS,
  stepsFilledBy,
  withSpecies,
  type NewPetForm,
  type NewPetSteps,
  type PetTypeEntry,
} from './newPetModel';
import { NewPetContext, type NewPetContextValue, type SaveVariables } from './newPetContext';

/** `redirectOnCancel` of a flow that opened the wizard and takes the shopper back when it ends. */
export const RETURN_TO_OPENER = 'back';
export const SAVE_FAILED_LOG = 'Error creando o actualizando la mascota';
export const GENDER_REQUIRED = 'Selecciona el género de tu mascota';

function first(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === '' ? undefined : text;
}

/**
 * The steps move on without parameters, so what the wizard was opened with is kept for as long
 * as it lives.
 */
function useEntryParam(value: string | string[] | undefined): string | undefined {
  const current = first(value);
  const [kept, setKept] = useState(current);
  if (current !== undefined && current !== kept) setKept(current);
  return current ?? kept;
}

/** A ref that always holds the latest value, for handlers that run after a render. */
function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The new-pet wizard's state, shared by its entry, its five steps and its success screen. */
export function NewPetProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  // Called in the wizard's layout: the wizard's own place in the stack that opened it.
  const wizardPlace = useNavigation();
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const params = useGlobalSearchParams<{
    petUserId?: string | string[];
    redirectOnCancel?: string | string[];
    funnel?: string | string[];
  }>();
  const rawPetUserId = useEntryParam(params.petUserId);
  const redirectOnCancel = useEntryParam(params.redirectOnCancel);
  const funnel = useEntryParam(params.funnel);
  const eventFunnel = funnel ?? Funnels.NEW_PET;
  // An id that is no pet id loads nothing: the wizard starts a new pet.
  const petUserId = validPetId(rawPetUserId) !== undefined ? rawPetUserId : undefined;
  const timeZone = timeZoneOfCountry(authUser?.countryId);

  const form = useForm<NewPetForm>({ initialValues: { name: '' } });
  const steps = useForm<NewPetSteps>({ initialValues: NO_STEPS });
  const [finishSetCompleteSteps, setFinished] = useState(false);
  const [currentPetUser, setCurrentPetUser] = useState<PetUser | undefined>();
  const { handleChange: handlePetForm, formValues: formPetValues } = form;
  const { handleChange: handleCompleteStep, formValues: completeStep } = steps;
  const formRef = useLatest(formPetValues);
  const storedRef = useLatest(currentPetUser);

  const load = useQuery(petUserQuery(petUserId));
  // A load (first or after a save's refresh) brings the stored pet.
  const [loaded, setLoaded] = useState<PetUser | undefined>();
  if (load.data && load.data !== loaded) {
    setLoaded(load.data);
    setCurrentPetUser(load.data);
  }

  // Each new stored pet raises the flags it fills and fills the form again; the form is read,
  // not followed.
  const [derivedFrom, setDerivedFrom] = useState<PetUser | undefined>();
  if (currentPetUser && currentPetUser !== derivedFrom) {
    setDerivedFrom(currentPetUser);
    const filled = stepsFilledBy(currentPetUser);
    for (const [step, done] of Object.entries(filled) as [NewPetStep, boolean][]) {
      if (done) handleCompleteStep(step, true);
    }
    setFinished(true);
    const next = formFromPet(currentPetUser, formPetValues, timeZone);
    for (const [key, value] of Object.entries(next) as [keyof NewPetForm, never][]) {
      handlePetForm(key, value);
    }
  } else if (!currentPetUser && !petUserId && !load.isLoading && !finishSetCompleteSteps) {
    setFinished(true);
  }

  const mutation = useMutation({
    mutationFn: async (_: SaveVariables) => {
      const stored = storedRef.current;
      const payload = buildPetPayload(formRef.current, stored);
      // The backend learns the species only through the gender code.
      if (!payload.genderCode) throw new MessageError(GENDER_REQUIRED);
      return stored?.id ? updatePetUser(stored.id, payload) : savePet(payload);
    },
    onSuccess: (pet, { redirectOnSucces }) => {
      void Promise.all([
        refreshShopperPets(queryClient, authUser?.id),
        queryClient.invalidateQueries({ queryKey: petQuery(pet.id).queryKey }),
        queryClient.invalidateQueries({ queryKey: petUserKey(String(pet.id)) }),
        queryClient.invalidateQueries({ queryKey: petUserKey(pet.id) }),
      ]);
      setCurrentPetUser(pet);
      if (redirectOnSucces === 'back') router.back();
      else if (redirectOnSucces) router.push(redirectOnSucces);
    },
    onError: (error) => logError(error, { message: SAVE_FAILED_LOG }),
  });

  const handlePetType = useCallback(
    (petType: PetTypeEntry) => {
      const changes = withSpecies(formRef.current, petType);
      if (!changes) return;
      for (const [key, value] of Object.entries(changes) as [keyof NewPetForm, never][]) {
        handlePetForm(key, value);
      }
    },
    [formRef, handlePetForm],
  );

  const handleCancel = useCallback(() => {
    Analytics.events.account.pet.newPet.buttonCancel(eventFunnel);
    // Opened in the middle of another flow (a purchase): the wizard goes away whole and that
    // flow's screen comes back as it was, with its own parameters.
    if (redirectOnCancel === RETURN_TO_OPENER && wizardPlace.canGoBack()) {
      wizardPlace.goBack();
      return;
    }
    router.dismissTo(absoluteRoute(safeRedirectTarget(redirectOnCancel, accountRoutes.pets)));
  }, [eventFunnel, redirectOnCancel, router, wizardPlace]);

  const { mutate, isPending, isError, error, reset } = mutation;
  const petLoadFailed = load.isError && !currentPetUser;
  const { refetch } = load;
  const retryPetLoad = useCallback(() => void refetch(), [refetch]);
  const value = useMemo<NewPetContextValue>(
    () => ({
      funnel,
      eventFunnel,
      completeStep,
      finishSetCompleteSteps,
      formPetValues,
      currentPetUser,
      handlePetForm,
      handlePetType,
      handleCompleteStep,
      useMutationCreateOrUpdatePet: { mutate, isPending, isError, error, reset },
      handleCancel,
      petLoadFailed,
      retryPetLoad,
    }),
    [
      funnel,
      eventFunnel,
      completeStep,
      finishSetCompleteSteps,
      formPetValues,
      currentPetUser,
      handlePetForm,
      handlePetType,
      handleCompleteStep,
      mutate,
      isPending,
      isError,
      error,
      reset,
      handleCancel,
      petLoadFailed,
      retryPetLoad,
    ],
  );

  return <NewPetContext.Provider value={value}>{children}</NewPetContext.Provider>;
}
