import { Platform } from 'react-native';

/** Fades and pulses run on the platform's animation engine; browsers have none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
