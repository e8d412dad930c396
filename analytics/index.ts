export { Analytics } from './Analytics';
export {
  AnalyticsService,
  PLATFORMS,
  buildGenericErrorParams,
  logError,
  type PlatformName,
} from './AnalyticsService';
export { Funnels, type Funnel, type FunnelArg } from './funnels';
export { AppEvents } from './events/app';
export { AlgoliaInsights } from './platforms/AlgoliaInsights';
export { AnalyticsPlatform } from './platforms/AnalyticsPlatform';
export { CleverTap, type UserLoginProfile } from './platforms/CleverTap';
export { FirebaseAnalytics } from './platforms/FirebaseAnalytics';
export { MetaEventsLogger } from './platforms/MetaEventsLogger';
export { SingularAnalytics } from './platforms/SingularAnalytics';
export type { EventInput, EventParams, GenericErrorParams, LogErrorOptions } from './types';
