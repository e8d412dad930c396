import { use } from 'react';

import { loadOnce } from '../loadOnce';
import type * as Parts from './formKitParts';

export type FormKit = typeof Parts;

// Several lazily loaded form screens use the schema and form libraries; imported by each, they
// would join the code every start-up loads. Behind this one import they come with the first form.
const kit = loadOnce<FormKit>(() => import('./formKitParts'));

export const loadFormKit = kit.load;

/**
 * The libraries; suspends (the screen shows its loading state) until they have arrived. `use` is
 * called on every render, loaded or not: React replays a suspended first render through the same
 * calls, and a render that skipped it would meet the component's later hooks as missing.
 */
export function useFormKit(): FormKit {
  return use(kit.load());
}
