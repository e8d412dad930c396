import { use } from 'react';

import type * as Parts from './formKitParts';

export type FormKit = typeof Parts;

// Several lazily loaded form screens use the schema and form libraries; imported by each, they
// would join the code every start-up loads. Behind this one import they come with the first form.
let loaded: FormKit | undefined;
let loading: Promise<FormKit> | undefined;

export function loadFormKit(): Promise<FormKit> {
  loading ??= import('./formKitParts').then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      // A failed download is tried again by the next screen that asks, not kept for good.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The libraries; suspends (the screen shows its loading state) until they have arrived. */
export function useFormKit(): FormKit {
  return loaded ?? use(loadFormKit());
}
