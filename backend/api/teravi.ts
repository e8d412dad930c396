import { queryOptions } from '@tanstack/react-query';

import { asStatedRefusal, carriesFailedStatus, refusalOf } from '@/backend/purchase/outcome';
import type { PlacedLookup } from '@/backend/purchase/runAttempt';
import { BackendError, type BackendFailure } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import {
  decode,
  list,
  maybe,
  orderStatus,
  readableList,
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

/** A Teravi failure: a plain error carrying the server's reply for the payment flow. */
function teraviFailure(message: string, data: unknown, failure: BackendFailure = {}) {
  return new BackendError(message, { ...failure, data });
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

export interface TeraviOrderFilters {
  petUserId?: number;
  orderTeraviId?: number;
  cityId?: number;
}

export interface TeraviAssistanceRequest {
  petUserId: number;
  assistId: number;
  /** The order's city; an order read without one sends none. */
  cityId: number | undefined;
  addressId?: number;
  showerPointId?: number;
  date?: string;
  startTime?: string;
  finalTime?: string;
  vaccineIds?: number[];
}

const price = maybe(z.number());
const params = maybe(z.record(z.string(), z.union([z.string(), z.number()])));

const purchaseBenefitDecoder = maybe(
  record({ freeMembership: maybe(z.string()), memberDiscount: maybe(z.string()), params }),
);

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
  purchaseBenefits: maybe(
    record({ annual: purchaseBenefitDecoder, monthly: purchaseBenefitDecoder }),
  ),
});

// Either kind of pet may have no plans: absent or null reads as none; an odd plan leaves the rest.
export const wirePlansDecoder = record({
  dog: readableList(wirePlanDecoder, 'Teravi dog plans'),
  cat: readableList(wirePlanDecoder, 'Teravi cat plans'),
});

export const wireLandingDecoder = record({
  title: maybe(z.string()),
  subtitle: maybe(z.string()),
  averageSavings: maybe(z.string()),
  services: readableList(
    record({
      id: z.number(),
      title: z.string(),
      description: maybe(z.string()),
      urlIcon: maybe(z.string()),
    }),
    'Teravi services',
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

// Both readers of the list go by the order's pet and status; its plan's name is only shown.
export const planOrderDecoder = record({
  id: z.number(),
  statusId: maybe(z.number()),
  petUserId: z.number(),
  cityId: maybe(z.number()),
  planName: maybe(z.string()),
  typePay: maybe(z.number()),
  startDate: maybe(z.string()),
  finalDate: maybe(z.string()),
  /** `age` in whole years, `weight` in kilograms. */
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

export const planOrdersDecoder = readableList(planOrderDecoder, 'Teravi plan orders');

const userPhonesDecoder = list(record({ id: z.number(), isPrincipal: z.boolean() }));

/** A service of a bought plan: `quantityUse` uses included, `used` taken. */
export type TeraviPlanService = z.infer<typeof planServiceDecoder>;
export type TeraviPlanOrder = z.infer<typeof planOrderDecoder>;
export type UserPhone = z.infer<typeof userPhonesDecoder>[number];

type WirePlan = z.infer<typeof wirePlanDecoder>;

function mapPlan(plan: WirePlan) {
  return {
    id: plan.id,
    name: plan.name,
    description: plan.descripcion,
    type: plan.type,
    petId: plan.petId,
    prices: {
      monthly: plan.valueMonthly,
      annual: plan.valueAnnual,
      monthlyMembership: plan.valueMonthlyMembership,
      annualMembership: plan.valueAnnualMembership,
      discountMonthlyAnnual: plan.discountMontlyAnnual,
      percentDiscountMonthlyAnnual: plan.percentDiscountMontlyAnnual,
    },
    benefits: plan.benefit ?? [],
    assists: plan.assists ?? [],
    purchaseBenefits: plan.purchaseBenefits ?? {},
  };
}

/** A plan as the landing and the checkout hold it, mapped member by member from the wire. */
export type TeraviPlan = ReturnType<typeof mapPlan>;

export interface TeraviPlans {
  dog: TeraviPlan[];
  cat: TeraviPlan[];
}

function mapPlans(reply: z.infer<typeof wirePlansDecoder>): TeraviPlans {
  return { dog: reply.dog.map(mapPlan), cat: reply.cat.map(mapPlan) };
}

/**
 * A plan read: a failed one throws, so the landing shows its failure panel instead of
 * presenting an unreadable answer as "no plans".
 */
async function readPlanResource<T>(
  path: string,
  fallback: string,
  decoder: Decoder<T>,
): Promise<T> {
  const response = await request(path);
  if (response.ok) {
    return readDecoded(response, decoder, { message: fallback, data: {} });
  }
  const body = await readJson(response);
  throw teraviFailure(nonEmptyMessage(body, fallback), body, { statusCode: response.status });
}

const PLANS_FAILED = 'No pudimos obtener los planes de Teravi. Por favor, intenta nuevamente.';

export async function getTeraviPlans(): Promise<TeraviPlans> {
  return mapPlans(await readPlanResource('/v1/teravi/plans', PLANS_FAILED, wirePlansDecoder));
}

export async function getTeraviConfig() {
  const [landing, plans] = await Promise.all([
    readPlanResource('/v1/teravi', PLANS_FAILED, wireLandingDecoder),
    readPlanResource('/v1/teravi/plans', PLANS_FAILED, wirePlansDecoder),
  ]);
  return {
    enabled: true as const,
    data: {
      services: landing.services.map((service) => ({
        id: service.id,
        title: service.title,
        description: service.description,
        image: service.urlIcon,
      })),
      config: {
        title: landing.title ?? '',
        subtitle: landing.subtitle ?? '',
        averageSavings: landing.averageSavings ?? '',
      },
      plans: mapPlans(plans),
    },
  };
}

export type TeraviConfig = Awaited<ReturnType<typeof getTeraviConfig>>;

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
  statusId: maybe(z.number()),
  status: maybe(orderStatus),
  metadata: maybe(
    record({
      token: maybe(z.string()),
      externalResourceUrl: maybe(z.string()),
    }),
  ),
});

/**
 * With `idempotencyKey`, a repeated purchase of one checkout answers with the same order. An
 * answer that cannot be read (not JSON, or a success without the order) carries the parse
 * marker and no status: what it placed is unknown.
 */
export async function createTeraviOrder(order: TeraviOrderRequest, idempotencyKey?: string) {
  const response = idempotencyKey
    ? await requestWithKey(ORDER_PATH, buildTeraviOrderBody(order), idempotencyKey)
    : await request(ORDER_PATH, 'POST', buildTeraviOrderBody(order));
  const unreadable = (what: string) => {
    const type = response.headers.get('content-type') ?? 'unknown';
    return {
      message: `${what} - Status: ${response.status} ${response.statusText} | URL: ${ORDER_PATH} | Content-Type: ${type} | Method: POST | Function: createTeraviOrder`,
      data: { parseError: true },
    };
  };
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    const { message, data } = unreadable('JSON Parse Error');
    throw new BackendError(message, { data, kind: 'unreadable' });
  }
  if (!response.ok) {
    throw teraviFailure(
      nonEmptyMessage(body, ORDER_FAILED),
      body,
      refusalOf(response.status, body),
    );
  }
  if (carriesFailedStatus(body)) {
    throw asStatedRefusal(teraviFailure(nonEmptyMessage(body, ORDER_FAILED), body));
  }
  return decode(body, placedPlanOrderDecoder, unreadable('Unreadable plan order'));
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
    throw teraviFailure(nonEmptyMessage(body, ORDERS_FAILED), body, {
      statusCode: response.status,
    });
  }
  // An answer that is no list has always read as no plans; an odd order leaves the others.
  const body: unknown = await readJson(response).catch(() => {
    throw teraviFailure(ORDERS_FAILED, { parseError: true }, { kind: 'unreadable' });
  });
  if (!Array.isArray(body)) return [];
  return decode(body, planOrdersDecoder, { message: ORDERS_FAILED, data: {} });
}

export async function getTeraviOrder(id: number): Promise<TeraviPlanOrder> {
  const response = await request(`${ORDER_PATH}/${id}`);
  if (!response.ok) {
    const body = await readJsonOrEmpty(response);
    throw teraviFailure(nonEmptyMessage(body, PLAN_DETAIL_FAILED), body, {
      statusCode: response.status,
    });
  }
  return readDecoded(response, planOrderDecoder, {
    message: PLAN_DETAIL_FAILED,
    data: {},
  });
}

const ASSISTANCE_FAILED = 'No pudimos solicitar la asistencia. Por favor, intenta nuevamente.';

// Without `statusTransaction` an answer says nothing of whether the use was taken.
const assistanceReplyDecoder = record({
  statusTransaction: z.boolean(),
  message: maybe(z.string()),
});

export interface TeraviAssistanceReply {
  statusTransaction: boolean;
  message: string;
}

const UNREADABLE_ASSISTANCE = {
  message: ASSISTANCE_FAILED,
  data: { parseError: true },
};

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
    throw new BackendError(ASSISTANCE_FAILED, { ...UNREADABLE_ASSISTANCE, kind: 'unreadable' });
  }
  if (!response.ok) {
    throw teraviFailure(
      nonEmptyMessage(body, ASSISTANCE_FAILED),
      body,
      refusalOf(response.status, body),
    );
  }
  const reply = decode(body, assistanceReplyDecoder, UNREADABLE_ASSISTANCE);
  return { ...reply, message: reply.message ?? '' };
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
    throw teraviFailure(nonEmptyMessage(body, PHONES_FAILED), body, {
      statusCode: response.status,
    });
  }
  return readDecoded(response, userPhonesDecoder, {
    message: PHONES_FAILED,
    data: {},
  });
}

type UserId = number | undefined;

export const teraviConfigQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.TERAVI_CONFIG], queryFn: getTeraviConfig });

export const teraviOrdersKey = (userId: UserId) => [QUERY_KEYS.TERAVI_ORDERS, userId];

export const teraviOrdersQuery = (userId: UserId) =>
  queryOptions({
    queryKey: teraviOrdersKey(userId),
    queryFn: () => getTeraviOrders(),
    enabled: userId !== undefined,
  });

export const teraviOrderKey = (orderId: number | undefined) => [QUERY_KEYS.TERAVI_ORDER, orderId];

export const teraviOrderQuery = (orderId: number | undefined, userId: UserId) =>
  queryOptions({
    queryKey: teraviOrderKey(orderId),
    queryFn: () => getTeraviOrder(orderId ?? 0),
    enabled: userId !== undefined && orderId !== undefined && orderId !== 0,
    retry: false,
  });

/** The shopper's phones; the payment flow reads them only while a plan is being bought. */
export const userPhonesQuery = (enabled: boolean) =>
  queryOptions({ queryKey: [QUERY_KEYS.USER_PHONES], queryFn: getUserPhones, enabled });
