import { use } from 'react';

import type * as Parts from './formKitParts';

export type FormKit = typeof Parts;

// Several lazily loaded form screens use the schema and form libraries; imported by each, they
// would join the code every start-up loads. Behind this one import they come with the first form.
let loading: Promise<FormKit> | undefined;

export function loadFormKit(): Promise<FormKit> {
  if (loading) return loading;
  const pending = import('./formKitParts').then(
    (parts) => {
      // Marked as React marks a settled promise, so `use` reads it without suspending.
      Object.assign(pending, { status: 'fulfilled', value: parts });
      return parts;
    },
    (error: unknown) => {
      // A failed download is tried again by the next screen that asks, not kept for good.
      loading = undefined;
      throw error;
    },
  );
  loading = pending;
  return pending;
}

/**
 * The libraries; suspends (the screen shows its loading state) until they have arrived. `use` is
 * called on every render, loaded or not: React replays a suspended first render through the same
 * calls, and a render that skipped it would meet the component's later hooks as missing.
 */
export function useFormKit(): FormKit {
  return use(loadFormKit());
}
