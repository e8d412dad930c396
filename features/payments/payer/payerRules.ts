/** The payer forms' rules: bank order and matching, defaults, and the field checks. */
import type { z } from 'zod';

import type { Country } from '@/backend/api/countries';
import type { PSEFormData } from '@/features/checkout';
import { COUNTRY_CODE_COLOMBIA } from '@/foundation/constants';
import { defineSchema, type Zod } from '@/foundation/forms/defineSchema';
import { documentRuleMessage } from '@/foundation/documentRule';

import type { PSEInformation } from '../api/pse';

type Bank = PSEInformation['banks'][number];

const comparable = (text: string | undefined) => (text ?? '').trim().toLowerCase();

/** Banks by their trimmed description, by character codes (upper case first, accents last). */
export function sortBanks(banks: readonly Bank[]): Bank[] {
  return [...banks].sort((a, b) => {
    const left = a.description.trim();
    const right = b.description.trim();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const DAVIPLATA_NAMES = ['daviplata', 'davi plata'];

/**
 * The bank a preselected name stands for, by tiers: the exact name, then one containing it,
 * then (for DaviPlata) the wallet's own spellings. Another bank of the same group never stands
 * in for the wallet. Banks are walked in bank order within each tier.
 */
export function matchPreselectedBank(banks: readonly Bank[], preselected: string | undefined) {
  const wanted = comparable(preselected);
  if (!wanted) return undefined;
  const ordered = sortBanks(banks);
  const tiers: ((description: string) => boolean)[] = [
    (description) => description === wanted,
    (description) => description.includes(wanted),
  ];
  if (DAVIPLATA_NAMES.includes(wanted)) {
    tiers.push((description) => DAVIPLATA_NAMES.some((name) => description.includes(name)));
  }
  for (const tier of tiers) {
    const bank = ordered.find((entry) => tier(comparable(entry.description)));
    if (bank) return bank;
  }
  return undefined;
}

export interface UserPhoneRecord {
  prefix?: string;
  number?: string;
}

/** The phone's country: the user's own prefix, else Colombia; 0 when the list has neither. */
export function phoneCountryId(countries: readonly Country[], phone: UserPhoneRecord | undefined) {
  const code = phone ? (phone.prefix ?? '').replace(/^\+/, '') : COUNTRY_CODE_COLOMBIA;
  return countries.find((country) => country.codeCountry === code)?.id ?? 0;
}

export interface PseDefaultsInput {
  info: PSEInformation;
  countries: readonly Country[];
  billingDocument: string | undefined;
  email: string | undefined;
  phone: UserPhoneRecord | undefined;
  preselectedBank: string | undefined;
}

export function pseDefaults(input: PseDefaultsInput): PseForm {
  const bank = matchPreselectedBank(input.info.banks, input.preselectedBank);
  return {
    documentTypeId: 1,
    document: input.billingDocument ?? '',
    personTypeId: 0,
    bankCode: bank ? Number(bank.id) : '',
    email: input.email ?? '',
    phoneCountryId: phoneCountryId(input.countries, input.phone),
    phoneNumber: input.phone ? (input.phone.number ?? '') : '',
  };
}

const DIGITS = /^[0-9]+$/;
// A practical shape: one "@", something on both sides, a dot in the domain, no blanks.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const requiredNumber = (z: Zod, required: string, whole?: string) =>
  z.unknown().transform((raw, ctx): number => {
    if (raw === undefined || raw === null || raw === '' || Number.isNaN(Number(raw))) {
      ctx.addIssue({ code: 'custom', message: required });
      return z.NEVER;
    }
    if (whole && !Number.isInteger(Number(raw))) {
      ctx.addIssue({ code: 'custom', message: whole });
      return z.NEVER;
    }
    return Number(raw);
  });

const checkedText = (z: Zod, rules: [(value: string) => boolean, string][]) =>
  z.unknown().transform((raw, ctx): string => {
    const value = text(raw);
    for (const [test, message] of rules) {
      if (!test(value)) {
        ctx.addIssue({ code: 'custom', message });
        return z.NEVER;
      }
    }
    return value;
  });

// Run even when another field failed, so the document shows its own message at once.
function documentRule(
  form: { documentTypeId?: unknown; document?: unknown },
  context: z.RefinementCtx,
) {
  if (typeof form.document !== 'string' || form.document === '') return;
  const message = documentRuleMessage(form.documentTypeId, form.document);
  if (message) context.addIssue({ code: 'custom', message, path: ['document'] });
}

export interface PseForm {
  documentTypeId: number;
  document: string;
  personTypeId: number;
  bankCode: number | string;
  email: string;
  phoneCountryId: number;
  phoneNumber: string;
}

/** Field order is the order the first message is looked for. */
export const PSE_FIELDS = [
  'document',
  'documentTypeId',
  'email',
  'personTypeId',
  'bankCode',
  'phoneCountryId',
  'phoneNumber',
] as const;

export const PSEFormValidationSchema = defineSchema((z) =>
  z
    .object({
      document: checkedText(z, [
        [(value) => value !== '', 'El Número de Documento es obligatorio.'],
      ]),
      documentTypeId: requiredNumber(
        z,
        'El Tipo de Documento es obligatorio.',
        'El Tipo de Documento debe ser un número entero.',
      ),
      email: checkedText(z, [
        [
          (value) => value === '' || EMAIL.test(value),
          'El Email debe ser un correo electrónico válido.',
        ],
        [(value) => value !== '', 'El Email es obligatorio.'],
      ]),
      personTypeId: requiredNumber(z, 'El Tipo de Persona es obligatorio.'),
      bankCode: checkedText(z, [[(value) => value !== '', 'El Banco es obligatorio.']]),
      phoneCountryId: requiredNumber(z, 'El Código de Área es obligatorio.'),
      phoneNumber: checkedText(z, [
        [(value) => value !== '', 'El Número de Teléfono es obligatorio.'],
        [(value) => DIGITS.test(value), 'El Número de Teléfono solo puede contener números.'],
      ]),
    })
    .superRefine(documentRule, { when: () => true }),
);

export interface NequiForm {
  phoneCountryId: number;
  phoneNumber: string;
  documentTypeId: number;
  document: string;
}

export const NEQUI_FIELDS = [
  'phoneCountryId',
  'phoneNumber',
  'documentTypeId',
  'document',
] as const;

export const NequiFormValidationSchema = defineSchema((z) =>
  z
    .object({
      phoneCountryId: requiredNumber(z, 'El Codigo de Area es obligatorio.'),
      phoneNumber: checkedText(z, [
        [(value) => value !== '', 'El Numero de Telefono es obligatorio.'],
        [(value) => DIGITS.test(value), 'El Numero de Telefono solo puede contener numeros.'],
      ]),
      documentTypeId: requiredNumber(
        z,
        'El Tipo de Documento es obligatorio.',
        'El Tipo de Documento debe ser un numero entero.',
      ),
      document: checkedText(z, [
        [(value) => value !== '', 'El Numero de Documento es obligatorio.'],
      ]),
    })
    .superRefine(documentRule, { when: () => true }),
);

export function nequiDefaults(
  countries: readonly Country[],
  phone: UserPhoneRecord | undefined,
): NequiForm {
  return {
    documentTypeId: 1,
    document: '',
    phoneCountryId: phoneCountryId(countries, phone),
    phoneNumber: '',
  };
}

/** The payer record the PSE form saves. */
export const psePayer = (form: PseForm): PSEFormData => ({
  documentTypeId: Number(form.documentTypeId),
  document: form.document,
  personTypeId: Number(form.personTypeId),
  bankCode: String(form.bankCode),
  email: form.email,
  phoneCountryId: Number(form.phoneCountryId),
  phoneNumber: form.phoneNumber,
});
