import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

type PageView = (params: Record<string, never>) => void;

/** Sends a route's page view each time it gains focus, also when the shopper comes back to it. */
export function usePageView(send: PageView): void {
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current({});
    }, []),
  );
}
