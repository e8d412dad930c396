import { useSegments } from 'expo-router';

/**
 * The current route as "/" plus its segments, groups kept and dynamic segments in brackets
 * ("/(checkout)/productDetail/[productId]"), so it compares with the route tables as written.
 */
export function useCurrentRoute(): string {
  const segments = useSegments() as string[];
  return '/' + segments.join('/');
}
