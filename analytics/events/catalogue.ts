import { accountEvents } from './account';
import { appEvents } from './app';
import { algoliaEvents, authEvents } from './auth';
import { checkoutEvents } from './checkout';
import { homeEvents, promotionEvents } from './home';
import { listingEvents, searchEvents } from './listing';
import { homeVetEvents, teraviEvents, wrappedEvents } from './vet';

/** Every event function, by area, as `Analytics.events` offers them. */
export const eventCatalogue = {
  account: accountEvents,
  algolia: algoliaEvents,
  app: appEvents,
  auth: authEvents,
  checkout: checkoutEvents,
  home: homeEvents,
  homeVet: homeVetEvents,
  listing: listingEvents,
  promotion: promotionEvents,
  search: searchEvents,
  teravi: teraviEvents,
  wrapped: wrappedEvents,
};

export type EventCatalogue = typeof eventCatalogue;
