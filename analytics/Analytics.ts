import { appEvents } from './events/app';
import { profile } from './profile';

/** The single object through which the app reports what the shopper does. */
export const Analytics = {
  events: {
    app: appEvents,
  },
  profile,
} as const;
