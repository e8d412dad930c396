import type { z } from 'zod';

import { defineSchema, type Zod } from '@/foundation/forms/defineSchema';
import { documentRuleMessage } from '@/foundation/documentRule';

// Letters (with the accented vowels, ü and ñ) and blanks.
const LETTERS = /^[A-Za-zÁÉÍÓÚáéíóúÜüÑñ\s]+$/;

function nameField(z: Zod, required: string, letters: string) {
  return z.string({ error: required }).min(1, required).regex(LETTERS, letters);
}

export const personalFormValidationSchema = defineSchema((z) =>
  z.object({
    firstName: nameField(
      z,
      'El campo nombre es obligatorio.',
      'El campo nombre solo puede contener letras y espacios.',
    ),
    lastName: nameField(
      z,
      'El campo apellido es obligatorio.',
      'El campo apellido solo puede contener letras y espacios.',
    ),
  }),
);

export type PersonalFormValues = z.input<ReturnType<typeof personalFormValidationSchema>>;

function idField(z: Zod, required: string, whole: string) {
  return z.number({ error: required }).int(whole);
}

export const billingFormValidationSchema = defineSchema((z) =>
  z
    .object({
      firstName: nameField(
        z,
        'El campo Nombre es obligatorio.',
        'El campo Nombre solo puede contener letras y espacios.',
      ),
      lastName: nameField(
        z,
        'El campo Apellido es obligatorio.',
        'El campo Apellido solo puede contener letras y espacios.',
      ),
      // The format is checked first: an empty address passes it and fails the next rule.
      email: z
        .string({ error: 'El campo Email es obligatorio.' })
        .refine(
          (value) => value === '' || z.email().safeParse(value).success,
          'El campo Email debe ser un correo electrónico válido.',
        )
        .refine((value) => value !== '', 'El campo Email es obligatorio.'),
      address: z
        .string({ error: "El campo 'address' es obligatorio." })
        .min(1, "El campo 'address' es obligatorio."),
      document: z
        .string({ error: 'El Número de Documento es obligatorio.' })
        .min(1, 'El Número de Documento es obligatorio.'),
      documentTypeId: idField(
        z,
        'El campo Tipo de Documento es obligatorio.',
        'El campo Tipo de Documento debe ser un número entero.',
      ),
      responsibilityRentId: idField(
        z,
        'El campo Impuesto de Renta es obligatorio.',
        'El campo Impuesto de Renta debe ser un número entero.',
      ),
      responsibilityVatId: idField(
        z,
        'El campo Impuesto sobre Ventas es obligatorio.',
        'El campo Impuesto sobre Ventas debe ser un número entero.',
      ),
    })
    .superRefine(
      (form, context) => {
        if (typeof form.document !== 'string' || form.document === '') return;
        const message = documentRuleMessage(form.documentTypeId, form.document);
        if (message) context.addIssue({ code: 'custom', message, path: ['document'] });
      },
      // Checked even while another field fails, so the document shows its own message at once.
      { when: () => true },
    ),
);

export type BillingFormValues = z.input<ReturnType<typeof billingFormValidationSchema>>;
