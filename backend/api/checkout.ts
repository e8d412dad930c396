import { queryOptions } from '@tanstack/react-query';

import { BackendError, kindOfAnswer } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { referencePriceDecoder } from './catalogue';
import { list, maybe, readableList, readDecoded, record, z } from './decode';
import { bodyFirst, nonEmptyMessage, queryString, readJson, request, statusTextOr } from './http';

export interface BillingUpdate {
  documentTypeId: number;
  document: string;
  responsibilityRentId: number;
  responsibilityVatId: number;
  firstName?: string;
  lastName?: string;
  address?: string;
  email?: string;
}

const optionalText = maybe(z.string());
// The billing form reads each id as its number, whatever the record holds.
const withId = maybe(record({ id: maybe(z.union([z.number(), z.string()])) }));

const billingDecoder = record({
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  address: optionalText,
  document: optionalText,
  documentType: withId,
  responsibilityRent: withId,
  responsibilityVat: withId,
});

const fiscalOptions = list(record({ id: z.number(), description: z.string() }));
const fiscalDecoder = record({
  documentTypes: fiscalOptions,
  responsibilityVats: fiscalOptions,
  responsibilityRents: fiscalOptions,
});

// The last card is picked again by its id; its other members are shown when they are there.
const lastCardDecoder = record({
  id: z.number(),
  lastDigits: optionalText,
  fullname: optionalText,
  franchise: optionalText,
});

export const lastPaymentMethodsDecoder = list(
  record({ id: z.number(), isLast: z.boolean(), card: maybe(lastCardDecoder) }),
);

export const paymentMethodsDecoder = list(
  record({ id: z.number(), name: z.string(), fee: z.number(), isOnline: z.boolean() }),
);

// A suggestion is added to the cart by its reference; the rest of its card is only shown.
export const lastCravingsDecoder = readableList(
  record({
    id: z.number(),
    referenceId: z.number(),
    name: optionalText,
    image: maybe(record({ url: optionalText })),
    brand: maybe(record({ name: optionalText })),
    price: maybe(referencePriceDecoder),
    references: maybe(z.array(record({ id: z.number() }))),
  }),
  'last cravings',
);

export const tipOptionsDecoder = list(
  record({
    id: z.number(),
    value: z.number(),
    description: z.string(),
    isSelected: z.boolean(),
  }),
);

export type BillingInformation = z.infer<typeof billingDecoder>;
export type FiscalSettings = z.infer<typeof fiscalDecoder>;
export type FiscalOption = FiscalSettings['documentTypes'][number];
export type LastPaymentMethod = z.infer<typeof lastPaymentMethodsDecoder>[number];
/** `name` also picks the method's logo; `fee` 0 means none; `isOnline` false: paid on delivery. */
export type PaymentMethodOption = z.infer<typeof paymentMethodsDecoder>[number];
/** A suggestion: a catalogue product with the size (`referenceId`) being suggested. */
export type LastCravingProduct = z.infer<typeof lastCravingsDecoder>[number];
/** `value` in the country's money; `description` an emoji shown as the option's picture. */
export type TipOption = z.infer<typeof tipOptionsDecoder>[number];

export const COUPON_FAILED = 'No se pudo aplicar este cupón.';
const TIPS_FAILED = 'No pudimos obtener las opciones de propina.';
const CRAVINGS_FAILED =
  'No se pudieron recuperar los últimos cravings. Por favor, intenta nuevamente.';

export const PAYMENT_METHODS_FAILED =
  'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';

/** A plain failure with the answer's kind. */
function failureOf(message: string, response: Response): BackendError {
  return new BackendError(message, { kind: kindOfAnswer(response.status) });
}

export function getBillingInformation(): Promise<BillingInformation> {
  return request('/v1/users/billing-information').then((r) => bodyFirst(r, '', billingDecoder));
}

export function getFiscalInformation(): Promise<FiscalSettings> {
  return request('/v1/settings/fiscal').then((r) => bodyFirst(r, '', fiscalDecoder));
}

export function updateBillingInformation(update: BillingUpdate): Promise<unknown> {
  return request('/v1/users/billing-information', 'PATCH', update).then((r) =>
    bodyFirst(r, 'No pudimos actualizar información de facturación, intenta de nuevo'),
  );
}

export async function getLastPaymentMethods(): Promise<LastPaymentMethod[]> {
  const response = await request('/v1/carts/payment-methods/last-ones');
  if (!response.ok) throw failureOf(PAYMENT_METHODS_FAILED, response);
  return readDecoded(response, lastPaymentMethodsDecoder, {
    message: PAYMENT_METHODS_FAILED,
  });
}

export async function getPaymentMethods(
  timeZoneId?: number,
  isTeravi?: boolean,
): Promise<PaymentMethodOption[]> {
  const pairs: [string, string][] = [];
  if (timeZoneId) pairs.push(['timeZoneId', String(timeZoneId)]);
  if (isTeravi === true) pairs.push(['isTeravi', 'true']);
  const response = await request(`/v1/carts/payment-methods${queryString(pairs)}`);
  if (!response.ok) throw failureOf(statusTextOr(response, PAYMENT_METHODS_FAILED), response);
  return readDecoded(response, paymentMethodsDecoder, {
    message: PAYMENT_METHODS_FAILED,
  });
}

export async function validateDiscountCode(
  code: string,
  onlyMembership?: boolean,
): Promise<unknown> {
  const query = onlyMembership === true ? '?isOnlyMembership=true' : '';
  const response = await request(
    `/v1/discounts/promotions/codes/${encodeURIComponent(code)}${query}`,
  );
  const body = await readJson(response);
  if (!response.ok) {
    const text = nonEmptyMessage(body, statusTextOr(response, COUPON_FAILED));
    throw failureOf(text, response);
  }
  return body;
}

/** The suggestions less the references already in the cart. */
export async function getLastCravings(cartReferenceIds: number[]): Promise<LastCravingProduct[]> {
  const response = await request('/v1/products/last-craving');
  if (!response.ok) throw failureOf(CRAVINGS_FAILED, response);
  const products = await readDecoded(response, lastCravingsDecoder, {
    message: CRAVINGS_FAILED,
  });
  const inCart = new Set(cartReferenceIds);
  return products.filter((product) => !inCart.has(product.referenceId));
}

export function getTipOptions(): Promise<TipOption[]> {
  return request('/v1/checkout/tips').then((r) => bodyFirst(r, TIPS_FAILED, tipOptionsDecoder));
}

export const billingInformationQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.BILLING_INFORMATION], queryFn: getBillingInformation });

export const fiscalInformationQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.FISCAL_INFORMATION], queryFn: getFiscalInformation });

export const lastPaymentMethodsQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.LAST_PAYMENT_METHODS], queryFn: getLastPaymentMethods });

/** The methods on offer for the chosen slot, with or without a Teravi plan. */
export const paymentMethodsQuery = (timeZoneId: number | undefined, isTeravi: boolean) =>
  queryOptions({
    queryKey: [QUERY_KEYS.PAYMENT_METHODS, timeZoneId, isTeravi],
    queryFn: () => getPaymentMethods(timeZoneId, isTeravi),
  });

/** The suggestions less what the cart holds when they are read; the key holds no cart data. */
export const lastCravingsQuery = (cartReferenceIds: () => number[]) =>
  queryOptions({
    queryKey: [QUERY_KEYS.LAST_CRAVINGS],
    queryFn: () => getLastCravings(cartReferenceIds()),
  });

export const tipOptionsQuery = () =>
  queryOptions({ queryKey: [QUERY_KEYS.TIP_OPTIONS], queryFn: getTipOptions });

/** A code's check, run only on demand and never again by itself. */
export const discountCouponQuery = (code: string, onlyMembership: boolean) =>
  queryOptions({
    queryKey: [QUERY_KEYS.DISCOUNT_COUPON, code, onlyMembership],
    queryFn: () => validateDiscountCode(code, onlyMembership),
    enabled: false,
    retry: false,
  });
