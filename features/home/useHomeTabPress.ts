import { useNavigation } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { haptics } from '@/foundation/platform/haptics';

interface TabNavigation {
  isFocused(): boolean;
  addListener(event: 'tabPress', listener: () => void): () => void;
}

/** A press on the home tab while home shows: back to the top and a fresh load. */
export function useHomeTabPress(
  scrollRef: RefObject<ScrollView | null>,
  refresh: () => Promise<void>,
  setRefreshing: (refreshing: boolean) => void,
): void {
  const navigation = useNavigation() as unknown as TabNavigation;
  const latest = useRef({ refresh, setRefreshing });
  useEffect(() => {
    latest.current = { refresh, setRefreshing };
  });

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // A press from another tab only switches to home.
        if (!navigation.isFocused()) return;
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        latest.current.setRefreshing(true);
        haptics.impact('light');
        void latest.current.refresh().finally(() => {
          latest.current.setRefreshing(false);
          scrollRef.current?.scrollTo({ y: 0, animated: false });
        });
      }),
    [navigation, scrollRef],
  );
}
