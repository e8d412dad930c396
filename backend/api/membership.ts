import { readJson, readJsonOrEmpty, request } from './http';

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

export async function fetchLandingMembership(): Promise<MembershipLandingData> {
  const response = await request('/v1/memberships');
  if (!response.ok) throw new Error('Error fetching last membership data');
  return readJson(response);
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
