import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { accountRoutes, newPetRoutes, serviceRoutes } from '@/foundation/routes';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

import { useServiceContext } from './ServiceProvider';

export interface ServiceStep {
  id: string;
  path: (typeof serviceRoutes)[keyof typeof serviceRoutes];
  name: string;
  isCompleted: boolean;
  isAccessible: boolean;
}

/** Routes the steps open on top of the booking; never redirected. */
const EXEMPT = new Set<string>([
  serviceRoutes.success,
  newPetRoutes.index,
  accountRoutes.newAddress,
]);

export interface StepChoices {
  pet: boolean;
  slot: boolean;
  address: boolean;
}

/** The four steps in order; each opens once everything before it is chosen. */
export function buildSteps({ pet, slot, address }: StepChoices): ServiceStep[] {
  return [
    {
      id: 'pet-selection',
      path: serviceRoutes.petSelection,
      name: 'Selección de mascota',
      isCompleted: pet,
      isAccessible: true,
    },
    {
      id: 'schedule',
      path: serviceRoutes.schedule,
      name: 'Selección de horario',
      isCompleted: slot,
      isAccessible: pet,
    },
    {
      id: 'address',
      path: serviceRoutes.address,
      name: 'Selección de dirección',
      isCompleted: address,
      isAccessible: pet && slot,
    },
    {
      id: 'review',
      path: serviceRoutes.review,
      name: 'Revisión y confirmación',
      isCompleted: false,
      isAccessible: pet && slot && address,
    },
  ];
}

/** Where to send someone who opens `path`: none when it may be shown. */
export function redirectPathFor(
  steps: ServiceStep[],
  path: string,
): ServiceStep['path'] | undefined {
  if (EXEMPT.has(path)) return undefined;
  const step = steps.find((candidate) => candidate.path === path);
  if (!step) return serviceRoutes.petSelection;
  if (step.isAccessible) return undefined;
  return (steps.find((candidate) => !candidate.isCompleted) ?? steps[0]).path;
}

export function useServiceSteps() {
  const router = useRouter();
  const route = useCurrentRoute();
  const { selectedPet, selectedDate, selectedTimeSlot, selectedAddress } = useServiceContext();
  const pet = selectedPet !== undefined;
  const slot = selectedDate !== undefined && selectedTimeSlot !== undefined;
  const address = selectedAddress !== undefined;
  const steps = useMemo(() => buildSteps({ pet, slot, address }), [pet, slot, address]);

  const getCurrentStep = useCallback(
    (path: string) => steps.find((step) => step.path === path),
    [steps],
  );
  const currentStep = getCurrentStep(route);
  const index = currentStep ? steps.indexOf(currentStep) : -1;

  return {
    steps,
    currentStep,
    getCurrentStep,
    getNextIncompleteStep: () => steps.find((step) => !step.isCompleted),
    isStepAccessible: (path: string) => getCurrentStep(path)?.isAccessible ?? false,
    getRedirectPath: (path: string) => redirectPathFor(steps, path),
    handleNextStep: () => {
      const next = index >= 0 ? steps[index + 1] : undefined;
      if (next?.isAccessible) router.push(next.path);
    },
    handlePreviousStep: () => {
      const previous = index > 0 ? steps[index - 1] : undefined;
      if (previous) router.push(previous.path);
    },
  };
}
