import type { z } from 'zod';

import { defineSchema } from '@/foundation/forms/defineSchema';
import { documentValidationSchema } from '@/foundation/documentRule';

export const billingValidationSchema = defineSchema((z) =>
  z
    .object({
      document: z.string().min(1, 'El Número de Documento es obligatorio.'),
      documentTypeId: z
        .number({ error: 'El Tipo de Documento es obligatorio.' })
        .int('El Tipo de Documento debe ser un número entero.'),
    })
    .superRefine(
      (form, context) => {
        if (form.document) documentValidationSchema(form.documentTypeId, form.document, context);
      },
      // Checked even while the type fails, so the number shows its own message at once.
      { when: () => true },
    ),
);

export type BillingForm = z.infer<ReturnType<typeof billingValidationSchema>>;
