import { Funnels } from '../funnels';
import { plain, withRecord } from './logEvent';
import { AppEvents } from './names';

export { AppEvents } from './names';

export const appEvents = {
  error: {
    /** The same call `logError` makes; the not-found screen passes {screen: "not_found"}. */
    logGenericError: withRecord(AppEvents.GENERIC_ERROR, Funnels.APP),
  },
  lifecycle: {
    logAppForeground: plain(AppEvents.APP_FOREGROUND, Funnels.APP),
    logAppBackground: plain(AppEvents.APP_BACKGROUND, Funnels.APP),
  },
};
