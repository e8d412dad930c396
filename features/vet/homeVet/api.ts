import { queryString, readJson, request, requestWithKey } from '@/backend/api/http';
import { asStatedRefusal, carriesFailedStatus, refusalStatus } from '@/backend/purchase/outcome';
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
async function readOk<T>(path: string): Promise<T> {
  const response = await request(path);
  const body = await readJson<T>(response);
  if (!response.ok) throw new Error(`Home vet request failed: ${response.status}`);
  return body;
}

export function getHomeVetAvailability(petId: number): Promise<HomeVetAvailabilityDay[]> {
  return readOk(`${HOME_VET}/availability${queryString([['petId', String(petId)]])}`);
}

export function getHomeVetPrice(petId?: number, cityId?: number): Promise<number> {
  const pairs: [string, string][] = [];
  if (petId) pairs.push(['petId', String(petId)]);
  if (cityId) pairs.push(['cityId', String(cityId)]);
  return readOk(`${HOME_VET}/price${queryString(pairs)}`);
}

export function getHomeVetReservations(): Promise<HomeVetReservation[]> {
  return readOk(`${HOME_VET}/reservations`);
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

export async function createHomeVetReservation(
  reservation: HomeVetReservationRequest,
  idempotencyKey: string,
): Promise<HomeVetReservationCreated> {
  const response = await requestWithKey(`${HOME_VET}/reservations`, reservation, idempotencyKey);
  const body = await readJson<HomeVetReservationCreated>(response);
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
  return body;
}

/** Read whatever the status: an error answer reads as a record without entities. */
export async function getAdoptionEntities(): Promise<AdoptionAnswer> {
  return readJson<AdoptionAnswer>(await request('/v1/services/adoptions/entities'));
}
