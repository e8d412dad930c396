/* The profile tab's screens, loaded together the first time one of them shows (lazyScreens.tsx). */
export { GuestProfileScreen } from './guest/GuestProfileScreen';
export { AccountScreen } from './menu/AccountScreen';
