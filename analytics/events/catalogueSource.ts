import { eventCatalogue, type EventCatalogue } from './catalogue';

/** The phones' bundle is one file: the event functions are there from the start. */
export const catalogueSource = {
  ready: eventCatalogue as EventCatalogue | undefined,
  load: (): Promise<EventCatalogue> => Promise.resolve(eventCatalogue),
};
