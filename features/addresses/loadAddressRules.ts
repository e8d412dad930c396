// The address checks and shaping load with the first step that sends an address, not at start.
export const loadAddressRules = () => import('./addressRules');
