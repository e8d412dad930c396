import { Slot } from 'expo-router';

import { NewPetProvider } from './NewPetProvider';

/** One wizard state for the entry, the steps and the success screen; no navigator of its own. */
export function NewPetLayout() {
  return (
    <NewPetProvider>
      <Slot />
    </NewPetProvider>
  );
}
