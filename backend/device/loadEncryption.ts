import { loadOnce } from '@/foundation/loadOnce';

// The encryption and its RSA library load on first use: only social sign-in and card saving need
// them, and they would otherwise ship in the code every screen waits for at start.
export const loadEncryption = loadOnce(() => import('./encryption')).load;
