import { decode, list, maybe, readDecoded, record, z, type Decoder } from '@/backend/api/decode';
import { queryString, request, requestWithKey } from '@/backend/api/http';
import { asStatedRefusal, carriesFailedStatus, refusalStatus } from '@/backend/purchase/outcome';
import type { PlacedLookup } from '@/backend/purchase/runAttempt';
import { TeraviError } from '@/backend/api/teravi';
import { isProtocolText } from '@/foundation/errors';

export interface HomeVetTimeSlot {
  id: number;
  startTime: string;
  finalTime: string;
}

export interface HomeVetAvailabilityDay {
  /** "YYYY-MM-DD". */
  day: string;
  schedulings?: HomeVetTimeSlot[];
}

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

export interface HomeVetReservationCreated {
  id: number;
  total: number;
  [key: string]: unknown;
}

export interface HomeVetReservation {
  id: number;
  day: string;
  startTime: string;
  finalTime: string;
  total: number;
  addressId: number;
}

export interface AdoptionEntity {
  id: number;
  name: string;
  images?: string[];
  phones?: string[];
  address?: string;
  email?: string;
}

export interface AdoptionAnswer {
  entities?: AdoptionEntity[];
  [key: string]: unknown;
}

const HOME_VET = '/v1/teravi/home-vet';

/** The body of a success answer; an error status or a body that is not JSON fails the read. */
const timeSlotDecoder = record({ id: z.number(), startTime: z.string(), finalTime: z.string() });

// A day without slots, and a pet without available days, may come as null.
const availabilityDecoder = list(record({ day: z.string(), schedulings: list(timeSlotDecoder) }));

const reservationsDecoder = list(
  record({
    id: z.number(),
    day: z.string(),
    startTime: z.string(),
    finalTime: z.string(),
    total: z.number(),
    addressId: z.number(),
  }),
);

const adoptionDecoder = record({
  entities: z.optional(
    z.array(
      record({
        id: z.number(),
        name: z.string(),
        images: z.optional(z.array(z.string())),
        phones: z.optional(z.array(z.string())),
        address: z.optional(z.string()),
        email: z.optional(z.string()),
      }),
    ),
  ),
});

const ADOPTION_FAILED = 'Adoption entities unreadable';

async function readOk<T>(path: string, decoder: Decoder<T>): Promise<T> {
  const response = await request(path);
  const failure = `Home vet request failed: ${response.status}`;
  if (!response.ok) throw new Error(failure);
  return readDecoded(response, decoder, () => new Error(failure));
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

/**
 * Books the visit. An answer that cannot be read (not JSON, or a success without the visit)
 * fails without a status: what it booked is unknown.
 */
export async function createHomeVetReservation(
  reservation: HomeVetReservationRequest,
  idempotencyKey: string,
): Promise<HomeVetReservationCreated> {
  const response = await requestWithKey(`${HOME_VET}/reservations`, reservation, idempotencyKey);
  const unreadable = () => new TeraviError(RESERVATION_FAILED, { parseError: true });
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw unreadable();
  }
  if (!response.ok) {
    throw new TeraviError(
      bodyMessage(body) ?? firstError(body) ?? RESERVATION_FAILED,
      body,
      refusalStatus(response.status, body),
    );
  }
  // A visit the backend says failed is not booked, whatever the answer's status.
  if (carriesFailedStatus(body)) {
    throw asStatedRefusal(new TeraviError(bodyMessage(body) ?? RESERVATION_FAILED, body));
  }
  return decode(body, reservationCreatedDecoder, unreadable) as HomeVetReservationCreated;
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
  const answer = await readDecoded(
    response,
    maybe(adoptionDecoder),
    () => new Error(ADOPTION_FAILED),
  );
  return answer ?? {};
}
