import { decode, maybe, readableList, record, z, type Decoder } from '@/backend/api/decode';
import { nonEmptyMessage, readJsonOrEmpty, request } from '@/backend/api/http';
import { MessageError } from '@/foundation/errors';

export type ReceiverCode = 'self' | 'other_person' | 'doorman';

/** A kind of receiver the backend offers. */
export interface ReceiverType {
  id: number;
  code: ReceiverCode | (string & {});
  description: string;
}

/** A receiver the shopper saved before. */
export interface Receiver {
  id: number;
  name?: string;
  phone?: string;
  note?: string;
  type: { code: string };
}

export interface CreateReceiverRequest {
  typeId: number;
  name?: string;
  phone?: string;
  note?: string;
}

/** An unreadable body counts as none: the fixed text stands in for its message. */
async function bodyOrFail<T>(response: Response, fallback: string): Promise<T> {
  const body = await readJsonOrEmpty(response);
  if (!response.ok) throw new MessageError(nonEmptyMessage(body, fallback));
  return body as T;
}

const receiverTypesDecoder = z.array(
  record({ id: z.number(), code: z.string(), description: z.string() }),
);

// A saved receiver is chosen by its id and kind; its name, phone and note are only shown, and an
// odd receiver leaves the others.
export const receiversDecoder = readableList(
  record({
    id: z.number(),
    name: maybe(z.string()),
    phone: maybe(z.string()),
    note: maybe(z.string()),
    type: record({ code: z.string() }),
  }),
  'saved receivers',
);

async function readList<T>(
  response: Response,
  fallback: string,
  decoder: Decoder<T[]>,
): Promise<T[]> {
  if (!response.ok) return bodyOrFail<T[]>(response, fallback);
  const body: unknown = await response.json().catch(() => undefined);
  return decode(body, decoder, fallback);
}

export async function getReceiverTypes(): Promise<ReceiverType[]> {
  return readList(
    await request('/v1/users/receivers/types'),
    'No pudimos obtener los tipos de receptor. Por favor, intenta nuevamente.',
    receiverTypesDecoder,
  );
}

export async function getReceivers(): Promise<Receiver[]> {
  return readList(
    await request('/v1/users/receivers'),
    'No pudimos obtener tus contactos guardados. Por favor, intenta nuevamente.',
    receiversDecoder,
  );
}

export async function createReceiver(body: CreateReceiverRequest): Promise<Receiver> {
  return bodyOrFail(
    await request('/v1/users/receivers', 'POST', body),
    'No pudimos guardar el receptor. Por favor, intenta nuevamente.',
  );
}
