import type { z } from 'zod';

import { defineSchema, type Zod } from './forms/defineSchema';
import { documentValidationSchema } from './documentRule';
import { detectCardType, luhnCheck } from './payments';
import { SETTINGS } from './settings';

export {
  DOCUMENT_MESSAGE,
  documentRuleMessage,
  documentValidationSchema,
  RUT_MESSAGE,
} from './documentRule';

/** A rule of a field: the test, and the message shown when it is the first to fail. */
type Rule = readonly [test: (value: string) => boolean, message: string];

interface TextFieldRules {
  /** Shown for a value that cannot be read as a text (a number is read as its text). */
  typeMessage?: string;
  requiredMessage: string;
  /** Applied to the text before any rule (the security code is trimmed and cut). */
  prepare?: (value: string) => string;
  rules?: readonly Rule[];
}

/**
 * A text field checked rule by rule in order; only the first failing rule reports, so each
 * field shows exactly one message.
 */
function textField(z: Zod, { typeMessage, requiredMessage, prepare, rules = [] }: TextFieldRules) {
  return z.unknown().transform((raw, ctx): string => {
    const fail = (message: string) => {
      ctx.addIssue({ code: 'custom', message });
      return z.NEVER;
    };
    const readable = raw === undefined || raw === null || typeof raw === 'string';
    if (!readable && !(typeof raw === 'number' && Number.isFinite(raw))) {
      return fail(typeMessage ?? requiredMessage);
    }
    let value = raw === undefined || raw === null ? '' : String(raw);
    if (prepare) value = prepare(value);
    if (value === '') return fail(requiredMessage);
    for (const [test, message] of rules) if (!test(value)) return fail(message);
    return value;
  });
}

const cardTypeFits = (digits: string) => {
  const type = detectCardType(digits);
  if (type === 'AMEX') return digits.length === 15;
  return (type === 'VISA' || type === 'MASTERCARD') && digits.length === 16;
};

const padded = (value: string) => value.padStart(2, '0');

const documentTypeIdField = (z: Zod) =>
  z.unknown().transform((raw, ctx): number => {
    if (raw === undefined || raw === null || raw === '') {
      ctx.addIssue({ code: 'custom', message: 'El campo Tipo de Documento es obligatorio.' });
      return z.NEVER;
    }
    const id = typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw) : raw;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      ctx.addIssue({
        code: 'custom',
        message: 'El campo Tipo de Documento debe ser un número entero.',
      });
      return z.NEVER;
    }
    return id;
  });

const cardFields = (z: Zod) => ({
  cardNumber: textField(z, {
    requiredMessage: 'El campo Número de tarjeta es obligatorio.',
    rules: [
      [(value) => /^\d+$/.test(value), 'El Número de tarjeta debe ser un número válido.'],
      [cardTypeFits, 'Número de tarjeta inválido'],
      [luhnCheck, 'Card number failed validation'],
    ],
  }),
  name: textField(z, {
    requiredMessage: 'El campo Nombre es obligatorio.',
    rules: [
      [
        (value) => /^[A-Za-zÁÉÍÓÚáéíóúÜüÑñ\s]+$/.test(value),
        'El campo Nombre solo puede contener letras y espacios.',
      ],
    ],
  }),
  month: textField(z, {
    typeMessage: 'Month is required and must be a number',
    requiredMessage: 'Mes de Expiración es obligatorio.',
    rules: [
      [
        (value) => /^(0[1-9]|1[0-2])$/.test(padded(value)),
        'Mes de Expiración debería ser un número entre 1 y 12',
      ],
    ],
  }),
  year: textField(z, {
    typeMessage: 'Año de Expiración es obligatorio y debe ser un número',
    requiredMessage: 'Año de Expiración es obligatorio',
    rules: [
      [
        (value) => /^\d{2}$/.test(padded(value)),
        'Año de Expiración debería ser un numero de dos dígitos (ej. 25)',
      ],
      [
        (value) => Number(value) >= new Date().getFullYear() % 100,
        'El Año de Expiración debe ser igual o mayor al año actual',
      ],
    ],
  }),
  cvv: textField(z, {
    typeMessage: 'CVV es obligatorio y debe ser un número',
    requiredMessage: 'CVV es obligatorio',
    prepare: (value) => value.replace(/\s/g, '').slice(0, 4),
    rules: [
      [
        (value) => /^\d{3,4}$/.test(value),
        'CVV debe contener solo números y tener entre 3 y 4 dígitos',
      ],
    ],
  }),
});

const documentField = (z: Zod) =>
  textField(z, { requiredMessage: 'El Número de Documento es obligatorio.' });

/** The payment gateway's test number: a real card form takes it only in development builds. */
export const GATEWAY_TEST_CARD_NUMBER = '5031755734530604';
export const EXPIRED_CARD_MESSAGE = 'La tarjeta está vencida.';

export interface CardRuleOptions {
  acceptTestCard?: boolean;
  now?: () => Date;
}

/** Rules across fields: a past month of this year, the gateway's test number. */
function refineCard(
  form: { cardNumber?: unknown; month?: unknown; year?: unknown },
  context: z.RefinementCtx,
  { acceptTestCard = SETTINGS.payments.acceptTestCard, now = () => new Date() }: CardRuleOptions,
) {
  if (!acceptTestCard && form.cardNumber === GATEWAY_TEST_CARD_NUMBER) {
    context.addIssue({
      code: 'custom',
      message: 'Número de tarjeta inválido',
      path: ['cardNumber'],
    });
  }
  if (typeof form.month !== 'string' || typeof form.year !== 'string') return;
  const today = now();
  const year = Number(form.year);
  const month = Number(form.month);
  if (year === today.getFullYear() % 100 && month < today.getMonth() + 1) {
    context.addIssue({ code: 'custom', message: EXPIRED_CARD_MESSAGE, path: ['month'] });
  }
}

export interface NewCreditCardForm {
  cardNumber: string;
  name: string;
  month: string;
  year: string;
  cvv: string;
  document?: string;
  documentTypeId?: number;
}

/** The new-card form's schema; with `withDocument` it also asks the holder's document. */
export function createNewCreditCardValidationSchema(
  z: Zod,
  withDocument = true,
  options: CardRuleOptions = {},
) {
  if (!withDocument) {
    return z
      .object(cardFields(z))
      .superRefine((form, context) => refineCard(form, context, options));
  }
  return z
    .object({
      ...cardFields(z),
      document: documentField(z),
      documentTypeId: documentTypeIdField(z),
    })
    .superRefine(
      (form, context) => {
        refineCard(form, context, options);
        // Only a present document is checked against its type; a missing one has its own message.
        if (typeof form.document === 'string' && form.document !== '') {
          documentValidationSchema(form.documentTypeId, form.document, context);
        }
      },
      // Run even when another field failed, so the document shows its message at once.
      { when: () => true },
    );
}

export const newCreditCardValidationSchema = defineSchema((z) =>
  createNewCreditCardValidationSchema(z, true),
);
