import type { BillingInformation, BillingUpdate } from '@/backend/api/checkout';

import type { BillingFormValues } from './schemas';

/** A whole number written in base 10, else 0. */
export function wholeNumber(value: unknown): number {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The save sends every field, ids as numbers and the rest as texts. */
export function billingBody(
  values: Partial<Record<keyof BillingFormValues, unknown>>,
): BillingUpdate {
  return {
    documentTypeId: wholeNumber(values.documentTypeId),
    document: text(values.document),
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    address: text(values.address),
    email: text(values.email),
    responsibilityRentId: wholeNumber(values.responsibilityRentId),
    responsibilityVatId: wholeNumber(values.responsibilityVatId),
  };
}

export const EMPTY_BILLING_FORM: BillingFormValues = {
  documentTypeId: 0,
  document: '',
  firstName: '',
  lastName: '',
  address: '',
  email: '',
  responsibilityRentId: 0,
  responsibilityVatId: 0,
};

export function billingFormOf(record: BillingInformation): BillingFormValues {
  return {
    ...EMPTY_BILLING_FORM,
    documentTypeId: wholeNumber(record.documentType?.id),
    document: text(record.document),
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    address: text(record.address),
    email: text(record.email),
    responsibilityRentId: wholeNumber(record.responsibilityRent?.id),
    responsibilityVatId: wholeNumber(record.responsibilityVat?.id),
  };
}
