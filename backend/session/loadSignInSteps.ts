import { loadOnce } from '@/foundation/loadOnce';

// The sign-in steps load with the first one a shopper starts: the first screens only show them.
export const loadSignInSteps = loadOnce(() => import('./signInSteps')).load;
