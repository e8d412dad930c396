import { list, maybe, readDecoded, record, z } from './decode';
import { readJsonOrEmpty, request } from './http';

type Params = Record<string, string | number>;

export interface MembershipPrice {
  savings?: number;
  monthly?: number;
  yearly?: number;
  saleYearly?: number;
  hasPromotion?: boolean;
  discount?: number;
}

export interface MembershipLandingData {
  title?: string;
  params?: Params & { expireIn?: string };
  expireIn?: string;
  price?: MembershipPrice;
  // Lists may come as null when empty.
  alerts?: { title: string; message: string; params?: Params }[] | null;
  benefits?: { id: number; title: string; params?: Params }[] | null;
  faqs?: { id: number; title: string; description: string; params?: Params }[] | null;
  reviews?:
    | {
        id: number;
        title: string;
        stars: number;
        date: string;
        userName: string;
        comment: string;
      }[]
    | null;
  qr?: string;
  isAutoRenewable?: boolean;
}

const text = maybe(z.string());
const params = maybe(z.record(z.string(), z.union([z.string(), z.number()])));
const amount = maybe(z.number());

// The landing's lists may come as null when empty; they read as no items.
export const landingDecoder = record({
  title: text,
  params: maybe(z.record(z.string(), z.unknown())),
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

const LANDING_FAILED = 'Error fetching last membership data';

export async function fetchLandingMembership(): Promise<MembershipLandingData> {
  const response = await request('/v1/memberships');
  if (!response.ok) throw new Error(LANDING_FAILED);
  const landing = await readDecoded(response, landingDecoder, () => new Error(LANDING_FAILED));
  return landing as MembershipLandingData;
}

/**
 * Switches the automatic renewal; called only while it is on, to turn it off. Nobody reads the
 * answer: a switch answered without a body has still happened.
 */
export async function cancelMembership(): Promise<unknown> {
  const response = await request('/v1/memberships/auto-renewable/toggle', 'PATCH');
  if (!response.ok) throw new Error('Error canceling membership');
  return readJsonOrEmpty(response);
}
