import * as parts from './formKitParts';

export type FormKit = typeof parts;

/** The schema and form libraries; phones bundle them with the screens that use them. */
export function useFormKit(): FormKit {
  return parts;
}

export const loadFormKit = (): Promise<FormKit> => Promise.resolve(parts);
