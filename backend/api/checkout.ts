import type { SavedCreditCard } from './cards';
import { referencePriceDecoder } from './catalogueDecoders';
import { list, maybe, readableList, readDecoded, record, z } from './decode';
import { bodyFirst, nonEmptyMessage, queryString, readJson, request, statusTextOr } from './http';

export interface BillingInformation {
  firstName?: string;
  lastName?: string;
  email?: string;
  address?: string;
  document?: string;
  documentType?: { id: number };
  responsibilityRent?: { id: number };
  responsibilityVat?: { id: number };
}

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

export interface FiscalOption {
  id: number;
  description: string;
}

export interface FiscalSettings {
  documentTypes: FiscalOption[];
  responsibilityVats: FiscalOption[];
  responsibilityRents: FiscalOption[];
}

export interface PaymentMethodOption {
  id: number;
  name: string;
  fee: number;
  isOnline: boolean;
}

export interface LastPaymentMethod {
  id: number;
  isLast: boolean;
  card?: SavedCreditCard;
}

export interface LastCravingProduct {
  id: number;
  referenceId: number;
  name?: string;
  image?: { url?: string };
  brand?: { name?: string };
  price?: { final?: number; discount?: number; inOffer?: boolean; perWeight?: number };
  references?: { id: number; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface TipOption {
  id: number;
  value: number;
  description: string;
  isSelected: boolean;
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

const TIPS_FAILED = 'No pudimos obtener las opciones de propina.';
const CRAVINGS_FAILED =
  'No se pudieron recuperar los últimos cravings. Por favor, intenta nuevamente.';

const PAYMENT_METHODS_FAILED =
  'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';

export function getBillingInformation(): Promise<BillingInformation> {
  return request('/v1/users/billing-information')
    .then((r) => bodyFirst(r, '', billingDecoder))
    .then((billing) => billing as BillingInformation);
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
  if (!response.ok) throw new Error(PAYMENT_METHODS_FAILED);
  const methods = await readDecoded(
    response,
    lastPaymentMethodsDecoder,
    () => new Error(PAYMENT_METHODS_FAILED),
  );
  return methods as LastPaymentMethod[];
}

export async function getPaymentMethods(
  timeZoneId?: number,
  isTeravi?: boolean,
): Promise<PaymentMethodOption[]> {
  const pairs: [string, string][] = [];
  if (timeZoneId) pairs.push(['timeZoneId', String(timeZoneId)]);
  if (isTeravi === true) pairs.push(['isTeravi', 'true']);
  const response = await request(`/v1/carts/payment-methods${queryString(pairs)}`);
  if (!response.ok) throw new Error(statusTextOr(response, PAYMENT_METHODS_FAILED));
  return readDecoded(response, paymentMethodsDecoder, () => new Error(PAYMENT_METHODS_FAILED));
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
    throw new Error(
      nonEmptyMessage(body, statusTextOr(response, 'No se pudo aplicar este cupón.')),
    );
  }
  return body;
}

/** The suggestions less the references already in the cart. */
export async function getLastCravings(cartReferenceIds: number[]): Promise<LastCravingProduct[]> {
  const response = await request('/v1/products/last-craving');
  if (!response.ok) throw new Error(CRAVINGS_FAILED);
  const products: LastCravingProduct[] = await readDecoded(
    response,
    lastCravingsDecoder,
    () => new Error(CRAVINGS_FAILED),
  );
  const inCart = new Set(cartReferenceIds);
  return products.filter((product) => !inCart.has(product.referenceId));
}

export function getTipOptions(): Promise<TipOption[]> {
  return request('/v1/checkout/tips').then((r) => bodyFirst(r, TIPS_FAILED, tipOptionsDecoder));
}
