export { Analytics, preloadEventCatalogue } from './Analytics';
export {
  AnalyticsService,
  PLATFORMS,
  buildGenericErrorParams,
  logError,
  type PlatformName,
} from './AnalyticsService';
export { Funnels, type Funnel, type FunnelArg } from './funnels';
// The name tables and helpers only: the event functions load on first use (see Analytics).
export {
  AccountEvents,
  AlgoliaEvents,
  AppEvents,
  AuthEvents,
  CheckoutEvents,
  HomeEvents,
  HomeVetEvents,
  ListingEvents,
  PromotionEvents,
  SearchEvents,
  TeraviEvents,
  WrappedEvents,
} from './events/names';
export { buildUserLoginProfile, paymentPageAddress } from './events/eventHelpers';
export type { NotificationSettingInput } from './events/account';
export type { AccountFormRecord, SignInFailure } from './events/auth';
export type { LoginReply } from './events/eventHelpers';
export type { ListedProduct } from './events/listing';
export { COUNTRY_LOCATIONS } from './profile';
export { AlgoliaInsights } from './platforms/AlgoliaInsights';
export { AnalyticsPlatform } from './platforms/AnalyticsPlatform';
export { CleverTap, type UserLoginProfile } from './platforms/CleverTap';
export { FirebaseAnalytics } from './platforms/FirebaseAnalytics';
export { MetaEventsLogger } from './platforms/MetaEventsLogger';
export { SingularAnalytics } from './platforms/SingularAnalytics';
export { singularSdk } from './sdk/singularSdk';
export type { EventInput, EventParams, GenericErrorParams, LogErrorOptions } from './types';
