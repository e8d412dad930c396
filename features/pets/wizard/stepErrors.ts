import { useCallback, useState } from 'react';

import { logError } from '@/analytics';
import { shopperText } from '@/foundation/errors';

import type { NewPetSave } from './newPetContext';

export const STEP_FAILED = 'No pudimos continuar, intenta de nuevo';
export const STEP_FAILED_LOG = 'Error create first step';
export const SAVE_FAILED_TEXT = 'Por favor verifica los datos ingresados';
/** A photo with no stored pet to go to. */
export const NO_STORED_PET =
  'No encontramos el perfil de tu mascota. Vuelve a intentarlo desde Mis Mascotas.';

/** A step's own error text; a failure shows its message when it is meant for the shopper. */
export function useStepError() {
  const [stepError, setStepError] = useState('');
  const fail = useCallback((error: unknown) => {
    setStepError(shopperText(error, STEP_FAILED));
    logError(error, { message: STEP_FAILED_LOG });
  }, []);
  return { stepError, setStepError, fail };
}

/** What a saving step shows: the failed save's text while it stands, else its own. */
export function shownError(save: NewPetSave, stepError: string): string {
  return save.isError ? shopperText(save.error, SAVE_FAILED_TEXT, 'any') : stepError;
}
