import { createContext, useContext } from 'react';

import type { PetUser } from '@/backend/api/pets';
import type { NewPetStep } from '@/foundation/domain';
import type { NewPetRoute } from '@/foundation/routes';

import type { NewPetForm, NewPetSteps, PetTypeEntry } from './newPetModel';

// The wizard's steps read the state through this module alone: the provider, with the state's
// logic and requests, loads with the wizard's layout.

/** Where a save goes on success: a route, "back", or "" to stay. */
export interface SaveVariables {
  redirectOnSucces: NewPetRoute | 'back' | '';
}

export interface NewPetSave {
  mutate: (variables: SaveVariables) => void;
  isPending: boolean;
  isError: boolean;
  error: Error | null;
  reset: () => void;
}

export interface NewPetContextValue {
  funnel: string | undefined;
  /** The funnel the wizard's events carry. */
  eventFunnel: string;
  completeStep: NewPetSteps;
  finishSetCompleteSteps: boolean;
  formPetValues: NewPetForm;
  currentPetUser: PetUser | undefined;
  handlePetForm: <K extends keyof NewPetForm & string>(key: K, value: NewPetForm[K]) => void;
  /** Chooses the species; what belonged to the previous one is cleared. */
  handlePetType: (petType: PetTypeEntry) => void;
  handleCompleteStep: (step: NewPetStep, done: boolean) => void;
  useMutationCreateOrUpdatePet: NewPetSave;
  handleCancel: () => void;
  /** The stored pet could not be loaded (after the cache's retries). */
  petLoadFailed: boolean;
  retryPetLoad: () => void;
}

export const NewPetContext = createContext<NewPetContextValue | null>(null);

export function useNewPetContext(): NewPetContextValue {
  const value = useContext(NewPetContext);
  if (!value) throw new Error('useNewPetContext debe ser usado dentro de un NewPetProvider');
  return value;
}
