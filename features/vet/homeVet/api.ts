import { queryOptions } from '@tanstack/react-query';

import { decode, list, maybe, readDecoded, record, z, type Decoder } from '@/backend/api/decode';
import { queryString, request, requestWithKey } from '@/backend/api/http';
import { asStatedRefusal, carriesFailedStatus, refusalOf } from '@/backend/purchase/outcome';
import type { PlacedLookup } from '@/backend/purchase/runAttempt';
import { BackendError, isProtocolText, type BackendFailure } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

/** The create body; keys in the order the backend documents them. */
export interface HomeVetReservationRequest {
  date: string;
  schedulingId: number;
  /** The pet's species id. */
  petId: number;
  /** The user's pet id. */
  userPetId: number;
  addressId: number;
  cityId: number;
}

const HOME_VET = '/v1/teravi/home-vet';

/** The body of a success answer; an error status or a body that is not JSON fails the read. */
const timeSlotDecoder = record({ id: z.number(), startTime: z.string(), finalTime: z.string() });

// A day without slots, and a pet without available days, may come as null.
const availabilityDecoder = list(record({ day: z.string(), schedulings: list(timeSlotDecoder) }));

export const reservationsDecoder = list(
  record({
    id: z.number(),
    day: z.string(),
    startTime: z.string(),
    finalTime: z.string(),
    total: z.number(),
    addressId: z.number(),
  }),
);

export const adoptionDecoder = record({
  entities: maybe(
    z.array(
      record({
        id: z.number(),
        name: z.string(),
        images: maybe(z.array(z.string())),
        phones: maybe(z.array(z.string())),
        address: maybe(z.string()),
        email: maybe(z.string()),
      }),
    ),
  ),
});

/** A day ("YYYY-MM-DD") with its time slots. */
export type HomeVetAvailabilityDay = z.infer<typeof availabilityDecoder>[number];
export type HomeVetTimeSlot = HomeVetAvailabilityDay['schedulings'][number];
export type HomeVetReservation = z.infer<typeof reservationsDecoder>[number];
export type AdoptionAnswer = z.infer<typeof adoptionDecoder>;
export type AdoptionEntity = NonNullable<AdoptionAnswer['entities']>[number];

const ADOPTION_FAILED = 'Adoption entities unreadable';

async function readOk<T>(path: string, decoder: Decoder<T>): Promise<T> {
  const response = await request(path);
  const message = `Home vet request failed: ${response.status}`;
  if (!response.ok) throw new BackendError(message, { statusCode: response.status });
  return readDecoded(response, decoder, { message });
}

export function getHomeVetAvailability(petId: number): Promise<HomeVetAvailabilityDay[]> {
  return readOk(
    `${HOME_VET}/availability${queryString([['petId', String(petId)]])}`,
    availabilityDecoder,
  );
}

export function getHomeVetPrice(petId?: number, cityId?: number): Promise<number> {
  const pairs: [string, string][] = [];
  if (petId) pairs.push(['petId', String(petId)]);
  if (cityId) pairs.push(['cityId', String(cityId)]);
  return readOk(`${HOME_VET}/price${queryString(pairs)}`, z.number());
}

export function getHomeVetReservations(): Promise<HomeVetReservation[]> {
  return readOk(`${HOME_VET}/reservations`, reservationsDecoder);
}

function firstError(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function bodyMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' && !isProtocolText(message)
    ? message
    : undefined;
}

/** The server's `errors` list first; the review shows that one before `message`. */
export function reservationErrorText(body: unknown): string | undefined {
  return firstError(body) ?? bodyMessage(body);
}

const RESERVATION_FAILED = 'Error al crear la reserva';

// A booked visit is told by its number and price; an answer without them says nothing.
const reservationCreatedDecoder = record({ id: z.number(), total: z.number() });

export type HomeVetReservationCreated = z.infer<typeof reservationCreatedDecoder>;

/** A booking failure: a plain error carrying the backend's reply. */
function bookingFailure(message: string, data: unknown, failure: BackendFailure = {}) {
  return new BackendError(message, { ...failure, data });
}

/**
 * Books the visit. An answer that cannot be read (not JSON, or a success without the visit)
 * fails without a status: what it booked is unknown.
 */
export async function createHomeVetReservation(
  reservation: HomeVetReservationRequest,
  idempotencyKey: string,
): Promise<HomeVetReservationCreated> {
  const response = await requestWithKey(`${HOME_VET}/reservations`, reservation, idempotencyKey);
  const unreadable = { message: RESERVATION_FAILED, data: { parseError: true } };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new BackendError(RESERVATION_FAILED, { ...unreadable, kind: 'unreadable' });
  }
  if (!response.ok) {
    throw bookingFailure(
      bodyMessage(body) ?? firstError(body) ?? RESERVATION_FAILED,
      body,
      refusalOf(response.status, body),
    );
  }
  // A visit the backend says failed is not booked, whatever the answer's status.
  if (carriesFailedStatus(body)) {
    const message = bodyMessage(body) ?? RESERVATION_FAILED;
    throw asStatedRefusal(bookingFailure(message, body, { kind: 'refused' }));
  }
  return decode(body, reservationCreatedDecoder, unreadable);
}

/** A visit is told by the shopper's visits read fresh against those there before its first try. */
export const reservationLookup: PlacedLookup<HomeVetReservationCreated> = {
  before: async () => (await getHomeVetReservations()).map((visit) => visit.id),
  find: async (kept) => {
    const known = kept.knownIds;
    if (!known) return undefined;
    const booked = (await getHomeVetReservations()).find((visit) => !known.includes(visit.id));
    return booked ? { ...booked } : undefined;
  },
};

/** Whether the visit `id` is among the shopper's booked visits. */
export async function isReservationBooked(id: number | undefined): Promise<boolean> {
  if (id === undefined) return false;
  return (await getHomeVetReservations()).some((visit) => visit.id === id);
}

/** Read whatever the status: an error answer reads as a record without entities. */
export async function getAdoptionEntities(): Promise<AdoptionAnswer> {
  // The status is never read: a readable body without entities (or null) lists none.
  const response = await request('/v1/services/adoptions/entities');
  const answer = await readDecoded(response, maybe(adoptionDecoder), { message: ADOPTION_FAILED });
  return answer ?? {};
}

export const homeVetPriceQuery = (speciesId: number | undefined, cityId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.HOME_VET_PRICE, speciesId, cityId],
    queryFn: () => getHomeVetPrice(speciesId, cityId),
    enabled: Boolean(speciesId),
  });

export const homeVetAvailabilityQuery = (speciesId: number | undefined) =>
  queryOptions({
    queryKey: [QUERY_KEYS.HOME_VET_AVAILABILITY, speciesId ?? 0],
    queryFn: () => getHomeVetAvailability(speciesId ?? 0),
    enabled: Boolean(speciesId),
  });

export const homeVetReservationsKey = [QUERY_KEYS.HOME_VET_RESERVATIONS] as const;

export const homeVetReservationsQuery = () =>
  queryOptions({ queryKey: homeVetReservationsKey, queryFn: getHomeVetReservations });

export const adoptionEntitiesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.ADOPTION_ENTITIES], queryFn: getAdoptionEntities });
