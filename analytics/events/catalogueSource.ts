import { loadedAlready } from '@/foundation/loadOnce';

import { eventCatalogue, type EventCatalogue } from './catalogue';

/** The phones' bundle is one file: the event functions are there from the start. */
export const catalogueSource = loadedAlready<EventCatalogue>(eventCatalogue);
