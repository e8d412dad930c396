import { queryOptions } from '@tanstack/react-query';

import { decode, maybe, readableList, record, z, type Decoder } from '@/backend/api/decode';
import { nonEmptyMessage, readJsonOrEmpty, request } from '@/backend/api/http';
import { kindOfAnswer, MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

export type ReceiverCode = 'self' | 'other_person' | 'doorman';

export interface CreateReceiverRequest {
  typeId: number;
  name?: string;
  phone?: string;
  note?: string;
}

/** A failed answer: an unreadable body counts as none, so the fixed text stands in. */
async function failWith(response: Response, fallback: string): Promise<never> {
  const body = await readJsonOrEmpty(response);
  throw new MessageError(nonEmptyMessage(body, fallback), undefined, kindOfAnswer(response.status));
}

const receiverTypesDecoder = z.array(
  record({ id: z.number(), code: z.string(), description: z.string() }),
);

// A saved receiver is chosen by its id and kind; its name, phone and note are only shown.
const receiverDecoder = record({
  id: z.number(),
  name: maybe(z.string()),
  phone: maybe(z.string()),
  note: maybe(z.string()),
  type: record({ code: z.string() }),
});

// An odd receiver leaves the others.
export const receiversDecoder = readableList(receiverDecoder, 'saved receivers');

/** A kind of receiver the backend offers; `code` is a `ReceiverCode` as a rule. */
export type ReceiverType = z.infer<typeof receiverTypesDecoder>[number];
/** A receiver the shopper saved before. */
export type Receiver = z.infer<typeof receiverDecoder>;

async function readList<T>(
  response: Response,
  fallback: string,
  decoder: Decoder<T[]>,
): Promise<T[]> {
  if (!response.ok) return failWith(response, fallback);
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

const CREATE_FAILED = 'No pudimos guardar el receptor. Por favor, intenta nuevamente.';

/** The new receiver is chosen for the order by its id: an answer without it is no receiver. */
export async function createReceiver(body: CreateReceiverRequest): Promise<Receiver> {
  const response = await request('/v1/users/receivers', 'POST', body);
  if (!response.ok) return failWith(response, CREATE_FAILED);
  return decode(await readJsonOrEmpty(response), receiverDecoder, CREATE_FAILED);
}

export const receiverTypesQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.RECEIVER_TYPES], queryFn: getReceiverTypes });

export const receiversQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.RECEIVERS], queryFn: getReceivers });
