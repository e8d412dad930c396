import { loadOnce } from '@/foundation/loadOnce';

// The address checks and shaping load with the first step that sends an address, not at start.
export const loadAddressRules = loadOnce(() => import('./addressRules')).load;
