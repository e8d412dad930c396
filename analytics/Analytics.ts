import { catalogueSource } from './events/catalogueSource';
import { profile } from './profile';
import { queuedCatalogue } from './queuedCatalogue';

const catalogue = queuedCatalogue(catalogueSource);

/**
 * The single object through which the app reports what the shopper does: `events` by area
 * (`Analytics.events.checkout.cart.updateQuantity(...)`) and the engagement `profile` calls.
 * The event functions may load after the first screen; calls made before are sent once they do.
 */
export const Analytics = {
  get events() {
    return catalogue.events;
  },
  profile,
} as const;

/** Fetches the event functions ahead of the first event. */
export const preloadEventCatalogue = catalogue.preload;
