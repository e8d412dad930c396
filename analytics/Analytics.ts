import { accountEvents } from './events/account';
import { appEvents } from './events/app';
import { algoliaEvents, authEvents } from './events/auth';
import { checkoutEvents } from './events/checkout';
import { homeEvents, promotionEvents } from './events/home';
import { listingEvents, searchEvents } from './events/listing';
import { homeVetEvents, teraviEvents, wrappedEvents } from './events/vet';
import { profile } from './profile';

/**
 * The single object through which the app reports what the shopper does: `events` by area
 * (`Analytics.events.checkout.cart.updateQuantity(...)`) and the engagement `profile` calls.
 */
export const Analytics = {
  events: {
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
  },
  profile,
} as const;
