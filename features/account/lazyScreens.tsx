import { lazyScreensOf } from '@/ui/lazyScreen';

// Two routes draw the account menu: loaded from one module on first use, it stays out of the
// code every first screen waits for.
const account = lazyScreensOf(() => import('./profileChunk'));
export const preloadAccountScreens = account.preload;

export const AccountScreen = account.screen('AccountScreen');
export const GuestProfileScreen = account.screen('GuestProfileScreen');
