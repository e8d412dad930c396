import { queryOptions } from '@tanstack/react-query';

import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { list, maybe, placeholders, readDecoded, record, z } from './decode';
import { readJsonOrEmpty, request } from './http';

const text = maybe(z.string());
const params = maybe(z.record(z.string(), z.union([z.string(), z.number()])));
const amount = maybe(z.number());

// The landing's lists may come as null when empty; they read as no items.
export const landingDecoder = record({
  title: text,
  params: maybe(placeholders({ expireIn: maybe(z.string()) })),
  expireIn: text,
  price: maybe(
    record({
      savings: amount,
      monthly: amount,
      yearly: amount,
      saleYearly: amount,
      hasPromotion: maybe(z.boolean()),
      discount: amount,
    }),
  ),
  alerts: list(record({ title: z.string(), message: z.string(), params })),
  benefits: list(record({ id: z.number(), title: z.string(), params })),
  faqs: list(record({ id: z.number(), title: z.string(), description: z.string(), params })),
  reviews: list(
    record({
      id: z.number(),
      title: z.string(),
      stars: z.number(),
      date: z.string(),
      userName: z.string(),
      comment: z.string(),
    }),
  ),
  qr: text,
  isAutoRenewable: maybe(z.boolean()),
});

/** The membership record the landings, the cart's banner and the offer at payment show. */
export type MembershipLandingData = z.infer<typeof landingDecoder>;

const LANDING_FAILED = 'Error fetching last membership data';

export async function fetchLandingMembership(): Promise<MembershipLandingData> {
  const response = await request('/v1/memberships');
  if (!response.ok) {
    throw new BackendError(LANDING_FAILED, { kind: kindOfAnswer(response.status) });
  }
  return readDecoded(response, landingDecoder, { message: LANDING_FAILED });
}

type LandingReader = (landing: MembershipLandingData) => void;

const landingReaders = new Set<LandingReader>();

/**
 * Hears every landing record read into the cache (the membership purchase keeps its yearly
 * price); the returned function stops it.
 */
export function onLandingRead(reader: LandingReader): () => void {
  landingReaders.add(reader);
  return () => landingReaders.delete(reader);
}

/** The landing record, one entry for every reader, each read told to the landing's readers. */
export function membershipLandingQuery() {
  return queryOptions({
    queryKey: [QUERY_KEYS.MEMBERSHIP_DATA],
    queryFn: async () => {
      const landing = await fetchLandingMembership();
      for (const reader of landingReaders) reader(landing);
      return landing;
    },
  });
}

/**
 * Switches the automatic renewal; called only while it is on, to turn it off. Nobody reads the
 * answer: a switch answered without a body has still happened.
 */
export async function cancelMembership(): Promise<unknown> {
  const response = await request('/v1/memberships/auto-renewable/toggle', 'PATCH');
  if (!response.ok) {
    throw new BackendError('Error canceling membership', { kind: kindOfAnswer(response.status) });
  }
  return readJsonOrEmpty(response);
}
