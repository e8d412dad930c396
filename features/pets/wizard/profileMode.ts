import { useLocalSearchParams } from 'expo-router';

/** The `from` value with which the pet profile opens steps 3 and 4 as its editors. */
export const FROM_PET_PROFILE = 'petProfile';

/** Whether the step edits a stored pet for its profile. */
export function useProfileMode(): boolean {
  const { from } = useLocalSearchParams<{ from?: string | string[] }>();
  return (Array.isArray(from) ? from[0] : from) === FROM_PET_PROFILE;
}
