export { Analytics } from './Analytics';
export {
  AnalyticsService,
  PLATFORMS,
  buildGenericErrorParams,
  logError,
  type PlatformName,
} from './AnalyticsService';
export { Funnels, type Funnel, type FunnelArg } from './funnels';
export { AccountEvents, type NotificationSettingInput } from './events/account';
export { AppEvents } from './events/app';
export {
  AlgoliaEvents,
  AuthEvents,
  buildUserLoginProfile,
  type AccountFormRecord,
  type SignInFailure,
  type LoginReply,
} from './events/auth';
export { CheckoutEvents } from './events/checkout';
export { paymentPageAddress } from './events/checkoutOrder';
export { HomeEvents, PromotionEvents } from './events/home';
export { ListingEvents, SearchEvents, type ListedProduct } from './events/listing';
export { HomeVetEvents, TeraviEvents, WrappedEvents } from './events/vet';
export { COUNTRY_LOCATIONS } from './profile';
export { AlgoliaInsights } from './platforms/AlgoliaInsights';
export { AnalyticsPlatform } from './platforms/AnalyticsPlatform';
export { CleverTap, type UserLoginProfile } from './platforms/CleverTap';
export { FirebaseAnalytics } from './platforms/FirebaseAnalytics';
export { MetaEventsLogger } from './platforms/MetaEventsLogger';
export { SingularAnalytics } from './platforms/SingularAnalytics';
export { singularSdk } from './sdk/singularSdk';
export type { EventInput, EventParams, GenericErrorParams, LogErrorOptions } from './types';
