import type { NetInfoState } from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { loadNetInfo, withNetInfo } from './netInfo';

export interface NetworkState {
  isConnected: boolean;
  /** Reads the network state again (the offline overlay's retry). */
  retryConnection: () => Promise<void>;
}

const CONNECTED_WITHOUT_PROVIDER: NetworkState = {
  isConnected: true,
  retryConnection: async () => undefined,
};

const NetworkContext = createContext<NetworkState>(CONNECTED_WITHOUT_PROVIDER);

/**
 * Connectivity for the screen tree. When the connection comes back after a loss, every
 * query is invalidated once, so the screens on show fetch again.
 */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const [isConnected, setIsConnected] = useState(true);
  const wasLost = useRef(false);

  const take = useCallback(
    (state: Pick<NetInfoState, 'isConnected'> | null | undefined) => {
      // A reading without a connectivity value counts as connected.
      const connected = state?.isConnected !== false;
      if (connected && wasLost.current) void client.invalidateQueries();
      wasLost.current = !connected;
      setIsConnected(connected);
    },
    [client],
  );

  const retryConnection = useCallback(async () => {
    try {
      const netInfo = await loadNetInfo();
      take(await netInfo.fetch());
    } catch {
      // Nothing new to read: the state stays as it was.
    }
  }, [take]);

  // On the web the library loads after the first screen: connected until it answers.
  useEffect(
    () =>
      withNetInfo((netInfo) => {
        let mounted = true;
        netInfo.fetch().then(
          (state) => mounted && take(state),
          () => undefined,
        );
        const unsubscribe = netInfo.addEventListener((state) => take(state));
        return () => {
          mounted = false;
          unsubscribe();
        };
      }),
    [take],
  );

  const value = useMemo(() => ({ isConnected, retryConnection }), [isConnected, retryConnection]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

/** The nearest provider's state; outside one, a connected state whose retry does nothing. */
export function useNetwork(): NetworkState {
  return useContext(NetworkContext);
}
