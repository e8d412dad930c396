import { loadOnce } from '@/foundation/loadOnce';

// Loaded with the first picture to encode: three photo screens share the encoder, and a library
// they all import would join the code the web build loads at start.
export const loadImageManipulator = loadOnce(() => import('expo-image-manipulator')).load;
