import NetInfo from '@react-native-community/netinfo';

export type NetInfoApi = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

/** The phones' bundle is one file: the network library is there from the start. */
export const netInfoSource: { readonly ready?: NetInfoApi; load(): Promise<NetInfoApi> } = {
  ready: NetInfo,
  load: () => Promise.resolve(NetInfo),
};
