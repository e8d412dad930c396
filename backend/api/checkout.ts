import type { SavedCreditCard } from './cards';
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
  price?: { final?: number; discount?: number; inOffer?: boolean; perWeight?: string };
  references?: { id: number; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface TipOption {
  id: number;
  value: number;
  description: string;
  isSelected: boolean;
}

const PAYMENT_METHODS_FAILED =
  'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';

export function getBillingInformation(): Promise<BillingInformation> {
  return request('/v1/users/billing-information').then((r) => bodyFirst(r, ''));
}

export function getFiscalInformation(): Promise<FiscalSettings> {
  return request('/v1/settings/fiscal').then((r) => bodyFirst(r, ''));
}

export function updateBillingInformation(update: BillingUpdate): Promise<unknown> {
  return request('/v1/users/billing-information', 'PATCH', update).then((r) =>
    bodyFirst(r, 'No pudimos actualizar información de facturación, intenta de nuevo'),
  );
}

export async function getLastPaymentMethods(): Promise<LastPaymentMethod[]> {
  const response = await request('/v1/carts/payment-methods/last-ones');
  if (!response.ok) throw new Error(PAYMENT_METHODS_FAILED);
  return readJson(response);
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
  return readJson(response);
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
  if (!response.ok) {
    throw new Error(
      'No se pudieron recuperar los últimos cravings. Por favor, intenta nuevamente.',
    );
  }
  const products = await readJson<LastCravingProduct[]>(response);
  const inCart = new Set(cartReferenceIds);
  return products.filter((product) => !inCart.has(product.referenceId));
}

export function getTipOptions(): Promise<TipOption[]> {
  return request('/v1/checkout/tips').then((r) =>
    bodyFirst(r, 'No pudimos obtener las opciones de propina.'),
  );
}
