import { asStatedRefusal, carriesFailedStatus, refusalStatus } from '@/backend/purchase/outcome';
import type { PlacedLookup } from '@/backend/purchase/runAttempt';

import {
  decode,
  list,
  maybe,
  optionalMember,
  orderStatus,
  readDecoded,
  record,
  z,
  type Decoder,
} from './decode';
import {
  nonEmptyMessage,
  queryString,
  readJson,
  readJsonOrEmpty,
  request,
  requestWithKey,
} from './http';

/**
 * A Teravi failure: a plain error carrying the server's reply for the payment flow, and, for a
 * purchase the backend refused, the answer's status (see `refusalStatus`).
 */
export class TeraviError extends Error {
  readonly data: unknown;
  readonly statusCode?: number;

  constructor(message: string, data: unknown, statusCode?: number) {
    super(message);
    this.name = 'Error';
    this.data = data;
    if (statusCode !== undefined) this.statusCode = statusCode;
  }
}

export interface TeraviPlanPrices {
  monthly: number;
  annual: number;
  monthlyMembership: number;
  annualMembership: number;
  discountMonthlyAnnual: number;
  percentDiscountMonthlyAnnual: number;
}

export interface TeraviPurchaseBenefit {
  freeMembership?: string;
  memberDiscount?: string;
  params?: Record<string, string | number>;
}

export interface TeraviPlan {
  id: number;
  name: string;
  description: string;
  type: string;
  petId: number;
  prices: TeraviPlanPrices;
  benefits: unknown[];
  assists: { id: number; title: string }[];
  purchaseBenefits: Partial<Record<'annual' | 'monthly', TeraviPurchaseBenefit>>;
}

export interface TeraviPlans {
  dog: TeraviPlan[];
  cat: TeraviPlan[];
}

export interface TeraviService {
  id: number;
  title: string;
  description: string;
  image: string;
}

export interface TeraviConfig {
  enabled: true;
  data: {
    services: TeraviService[];
    config: { title: string; subtitle: string; averageSavings: string };
    plans: TeraviPlans;
  };
}

export interface TeraviOrderRequest {
  petUserId: number;
  planTeraviId: number;
  typePay: 0 | 1;
  paymentMethodId: number;
  document: string;
  documentTypeId?: number;
  phoneId?: number;
  userCardId?: number;
  cvvHashed?: string;
  bankCode?: string;
  email?: string;
  personTypeId?: number;
}

export interface TeraviPlanService {
  id: number;
  title: string;
  urlIcon: string;
  quantityUse: number;
  used: number;
  isUnlimited: boolean;
  typeAssist: number;
}

export interface TeraviPlanOrder {
  id: number;
  statusId: number;
  petUserId: number;
  cityId: number;
  planName: string;
  typePay: number;
  startDate: string;
  finalDate: string;
  /** `age` in whole years, `weight` in kilograms; the server may leave them (and the picture) null. */
  petUser?: {
    name: string;
    imageUrl: string | null;
    age: number | null;
    birthday: string;
    weight: number | null;
  };
  assistances?: TeraviPlanService[];
  showerPoints?: { id: number; name: string; address: string }[];
  vaccines?: { id: number; name: string }[];
}

export interface TeraviOrderFilters {
  petUserId?: number;
  orderTeraviId?: number;
  cityId?: number;
}

export interface TeraviAssistanceRequest {
  petUserId: number;
  assistId: number;
  cityId: number;
  addressId?: number;
  showerPointId?: number;
  date?: string;
  startTime?: string;
  finalTime?: string;
  vaccineIds?: number[];
}

export interface TeraviAssistanceReply {
  statusTransaction: boolean;
  message: string;
}

export interface UserPhone {
  id: number;
  isPrincipal: boolean;
  [key: string]: unknown;
}

type WirePlan = Record<string, unknown>;
type Wire = Record<string, unknown>;

const price = maybe(z.number());

const wirePlanDecoder = record({
  id: z.number(),
  name: z.string(),
  descripcion: maybe(z.string()),
  type: maybe(z.string()),
  petId: maybe(z.number()),
  valueMonthly: price,
  valueAnnual: price,
  valueMonthlyMembership: price,
  valueAnnualMembership: price,
  discountMontlyAnnual: price,
  percentDiscountMontlyAnnual: price,
  benefit: maybe(z.array(z.unknown())),
  assists: maybe(z.array(record({ id: z.number(), title: z.string() }))),
  purchaseBenefits: maybe(z.record(z.string(), z.unknown())),
});

// Either kind of pet may have no plans: absent or null reads as none.
const wirePlansDecoder = record({ dog: list(wirePlanDecoder), cat: list(wirePlanDecoder) });

const wireLandingDecoder = record({
  title: maybe(z.string()),
  subtitle: maybe(z.string()),
  averageSavings: maybe(z.string()),
  services: list(
    record({
      id: z.number(),
      title: z.string(),
      description: maybe(z.string()),
      urlIcon: maybe(z.string()),
    }),
  ),
});

const planServiceDecoder = record({
  id: z.number(),
  title: z.string(),
  urlIcon: maybe(z.string()),
  quantityUse: maybe(z.number()),
  used: maybe(z.number()),
  isUnlimited: maybe(z.boolean()),
  typeAssist: maybe(z.number()),
});

const planOrderDecoder = record({
  id: z.number(),
  statusId: maybe(z.number()),
  petUserId: z.number(),
  cityId: maybe(z.number()),
  planName: z.string(),
  typePay: maybe(z.number()),
  startDate: maybe(z.string()),
  finalDate: maybe(z.string()),
  petUser: maybe(
    record({
      name: maybe(z.string()),
      imageUrl: maybe(z.string()),
      age: maybe(z.number()),
      birthday: maybe(z.string()),
      weight: maybe(z.number()),
    }),
  ),
  assistances: maybe(z.array(planServiceDecoder)),
  showerPoints: maybe(
    z.array(record({ id: z.number(), name: z.string(), address: maybe(z.string()) })),
  ),
  vaccines: maybe(z.array(record({ id: z.number(), name: z.string() }))),
});

const userPhonesDecoder = list(record({ id: z.number(), isPrincipal: z.boolean() }));

function mapPlan(plan: WirePlan): TeraviPlan {
  return {
    id: plan.id as number,
    name: plan.name as string,
    description: plan.descripcion as string,
    type: plan.type as string,
    petId: plan.petId as number,
    prices: {
      monthly: plan.valueMonthly as number,
      annual: plan.valueAnnual as number,
      monthlyMembership: plan.valueMonthlyMembership as number,
      annualMembership: plan.valueAnnualMembership as number,
      discountMonthlyAnnual: plan.discountMontlyAnnual as number,
      percentDiscountMonthlyAnnual: plan.percentDiscountMontlyAnnual as number,
    },
    benefits: (plan.benefit as unknown[] | undefined) ?? [],
    assists: (plan.assists as TeraviPlan['assists'] | undefined) ?? [],
    purchaseBenefits: (plan.purchaseBenefits as TeraviPlan['purchaseBenefits'] | undefined) ?? {},
  };
}

function mapPlans(reply: Wire): TeraviPlans {
  const list = (key: string) => ((reply[key] as WirePlan[] | undefined) ?? []).map(mapPlan);
  return { dog: list('dog'), cat: list('cat') };
}

/**
 * A plan read: a failed one throws, so the landing shows its failure panel instead of
 * presenting an unreadable answer as "no plans".
 */
async function readPlanResource<T extends Wire>(
  path: string,
  fallback: string,
  decoder: Decoder<T>,
): Promise<T> {
  const response = await request(path);
  if (response.ok) return readDecoded(response, decoder, () => new TeraviError(fallback, {}));
  const body = await readJson<Wire>(response);
  throw new TeraviError(nonEmptyMessage(body, fallback), body);
}

const PLANS_FAILED = 'No pudimos obtener los planes de Teravi. Por favor, intenta nuevamente.';

export async function getTeraviPlans(): Promise<TeraviPlans> {
  return mapPlans(await readPlanResource('/v1/teravi/plans', PLANS_FAILED, wirePlansDecoder));
}

export async function getTeraviConfig(): Promise<TeraviConfig> {
  const [landing, plans] = await Promise.all([
    readPlanResource('/v1/teravi', PLANS_FAILED, wireLandingDecoder),
    readPlanResource('/v1/teravi/plans', PLANS_FAILED, wirePlansDecoder),
  ]);
  const services = landing.services;
  return {
    enabled: true,
    data: {
      services: services.map((service) => ({
        id: service.id as number,
        title: service.title as string,
        description: service.description as string,
        image: service.urlIcon as string,
      })),
      config: {
        title: (landing.title as string | undefined) ?? '',
        subtitle: (landing.subtitle as string | undefined) ?? '',
        averageSavings: (landing.averageSavings as string | undefined) ?? '',
      },
      plans: mapPlans(plans),
    },
  };
}

const ORDER_PATH = '/v1/teravi/plans/orders';

/** The purchase body, fields in the backend's order; optional ones as the backend expects. */
export function buildTeraviOrderBody(order: TeraviOrderRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    petUserId: order.petUserId,
    planTeraviId: order.planTeraviId,
    typePay: order.typePay,
    paymentMethodId: order.paymentMethodId,
    document: order.document,
  };
  if (order.documentTypeId !== undefined) body.documentTypeId = order.documentTypeId;
  if (order.phoneId !== undefined) body.phoneId = order.phoneId;
  if (order.userCardId) body.userCardId = order.userCardId;
  if (order.cvvHashed) body.cvvHashed = order.cvvHashed;
  if (order.bankCode) body.bankCode = order.bankCode;
  if (order.email) body.email = order.email;
  if (order.personTypeId !== undefined) body.personTypeId = order.personTypeId;
  return body;
}

const ORDER_FAILED = 'No pudimos crear la orden de Teravi. Por favor, intenta nuevamente.';

/** What the payment steps read of a placed plan order: its id, and how it is paid. */
const placedPlanOrderDecoder = record({
  id: z.number(),
  statusId: optionalMember(z.number()),
  status: optionalMember(orderStatus),
  metadata: optionalMember(
    record({
      token: optionalMember(z.string()),
      externalResourceUrl: optionalMember(z.string()),
    }),
  ),
});

/**
 * With `idempotencyKey`, a repeated purchase of one checkout answers with the same order. An
 * answer that cannot be read (not JSON, or a success without the order) carries the parse
 * marker and no status: what it placed is unknown.
 */
export async function createTeraviOrder<T = Wire>(
  order: TeraviOrderRequest,
  idempotencyKey?: string,
): Promise<T> {
  const response = idempotencyKey
    ? await requestWithKey(ORDER_PATH, buildTeraviOrderBody(order), idempotencyKey)
    : await request(ORDER_PATH, 'POST', buildTeraviOrderBody(order));
  const unreadable = (what: string) => {
    const type = response.headers.get('content-type') ?? 'unknown';
    return new TeraviError(
      `${what} - Status: ${response.status} ${response.statusText} | URL: ${ORDER_PATH} | Content-Type: ${type} | Method: POST | Function: createTeraviOrder`,
      { parseError: true },
    );
  };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw unreadable('JSON Parse Error');
  }
  if (!response.ok) {
    throw new TeraviError(
      nonEmptyMessage(body, ORDER_FAILED),
      body,
      refusalStatus(response.status, body),
    );
  }
  if (carriesFailedStatus(body)) {
    throw asStatedRefusal(new TeraviError(nonEmptyMessage(body, ORDER_FAILED), body));
  }
  return decode(body, placedPlanOrderDecoder, () => unreadable('Unreadable plan order')) as T;
}

const ORDERS_FAILED = 'No pudimos obtener las órdenes de Teravi. Por favor, intenta nuevamente.';
const PLAN_DETAIL_FAILED =
  'No pudimos obtener el detalle del plan de Teravi. Por favor, intenta nuevamente.';

export async function getTeraviOrders(filters?: TeraviOrderFilters): Promise<TeraviPlanOrder[]> {
  const pairs: [string, string][] = [];
  for (const key of ['petUserId', 'orderTeraviId', 'cityId'] as const) {
    const value = filters?.[key];
    if (value) pairs.push([key, String(value)]);
  }
  const response = await request(`${ORDER_PATH}${queryString(pairs)}`);
  if (response.status === 404) return [];
  if (!response.ok) {
    const body = await readJson(response);
    throw new TeraviError(nonEmptyMessage(body, ORDERS_FAILED), body);
  }
  // An answer that is no list has always read as no plans; a list's plans must be readable.
  const body: unknown = await readJson(response).catch(() => {
    throw new TeraviError(ORDERS_FAILED, { parseError: true });
  });
  if (!Array.isArray(body)) return [];
  const orders = decode(body, z.array(planOrderDecoder), () => new TeraviError(ORDERS_FAILED, {}));
  return orders as TeraviPlanOrder[];
}

export async function getTeraviOrder(id: number): Promise<TeraviPlanOrder> {
  const response = await request(`${ORDER_PATH}/${id}`);
  if (!response.ok) {
    const body = await readJsonOrEmpty(response);
    throw new TeraviError(nonEmptyMessage(body, PLAN_DETAIL_FAILED), body);
  }
  const order = await readDecoded(
    response,
    planOrderDecoder,
    () => new TeraviError(PLAN_DETAIL_FAILED, {}),
  );
  return order as TeraviPlanOrder;
}

const ASSISTANCE_FAILED = 'No pudimos solicitar la asistencia. Por favor, intenta nuevamente.';

// Without `statusTransaction` an answer says nothing of whether the use was taken.
const assistanceReplyDecoder = record({
  statusTransaction: z.boolean(),
  message: optionalMember(z.string()),
});

export async function createTeraviAssistance(
  orderId: number,
  assistance: TeraviAssistanceRequest,
  idempotencyKey: string,
): Promise<TeraviAssistanceReply> {
  const response = await requestWithKey(
    `${ORDER_PATH}/${orderId}/assistances`,
    assistance,
    idempotencyKey,
  );
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new TeraviError(ASSISTANCE_FAILED, { parseError: true });
  }
  if (!response.ok) {
    throw new TeraviError(
      nonEmptyMessage(body, ASSISTANCE_FAILED),
      body,
      refusalStatus(response.status, body),
    );
  }
  const reply = decode(
    body,
    assistanceReplyDecoder,
    () => new TeraviError(ASSISTANCE_FAILED, { parseError: true }),
  );
  return { ...reply, message: reply.message ?? '' } as TeraviAssistanceReply;
}

/**
 * An assistance is told by its service's uses in the plan order, read fresh against the count
 * before its first try; a kept request for another plan or service is another purchase.
 */
export function assistanceLookup(
  orderId: number,
  assistId: number,
): PlacedLookup<TeraviAssistanceReply> {
  const usesNow = async () =>
    (await getTeraviOrder(orderId)).assistances?.find((service) => service.id === assistId)?.used ??
    0;
  return {
    concerns: (kept) => kept.subject?.orderId === orderId && kept.subject?.assistId === assistId,
    before: async () => [await usesNow()],
    find: async (kept) => {
      const [before] = kept.knownIds ?? [];
      if (before === undefined) return undefined;
      return (await usesNow()) > before ? { statusTransaction: true, message: '' } : undefined;
    },
  };
}

const PHONES_FAILED = 'No pudimos obtener los teléfonos. Por favor, intenta nuevamente.';

export async function getUserPhones(): Promise<UserPhone[]> {
  const response = await request('/v1/users/phones');
  if (!response.ok) {
    const body = await readJson(response);
    throw new TeraviError(nonEmptyMessage(body, PHONES_FAILED), body);
  }
  return readDecoded(response, userPhonesDecoder, () => new TeraviError(PHONES_FAILED, {}));
}
