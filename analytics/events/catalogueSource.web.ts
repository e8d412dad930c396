import { loadOnce } from '@/foundation/loadOnce';

import type { EventCatalogue } from './catalogue';

/** On the web the event functions are a chunk of their own, fetched with the first event. */
export const catalogueSource = loadOnce<EventCatalogue>(() =>
  import('./catalogue').then((mod) => mod.eventCatalogue),
);
