import NetInfo from '@react-native-community/netinfo';

import { loadedAlready } from './loadOnce';

export type NetInfoApi = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

/** The phones' bundle is one file: the network library is there from the start. */
export const netInfoSource = loadedAlready<NetInfoApi>(NetInfo);
