import { loadOnce } from '@/foundation/loadOnce';

// The landings load when a landing is first shown: two routes show them, and
// a module two routes share would otherwise ride in the code every screen waits for at start.
export const loadMembershipScreen = loadOnce(() => import('./MembershipScreen')).load;
