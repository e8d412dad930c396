import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { FirebaseSdkPort } from './firebaseSdk.types';

// The library types each reserved event name separately; the adapter already shapes names.
const logAnyEvent = logEvent as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params: Record<string, unknown>,
) => Promise<void>;

export const firebaseSdk: FirebaseSdkPort = {
  logEvent: async (name, params) => logAnyEvent(getAnalytics(), name, params),
};
