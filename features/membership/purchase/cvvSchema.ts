import type { z } from 'zod';

import type { Zod } from '@/foundation/forms/defineSchema';
import { CREDIT_CARD_CVV_LENGTHS } from '@/foundation/payments';

const DEFAULT_CVV_LENGTH = 3;

export function cvvLengthOf(brand: string | null | undefined): number {
  return CREDIT_CARD_CVV_LENGTHS[(brand ?? '').toUpperCase()] ?? DEFAULT_CVV_LENGTH;
}

/** The saved card's security code; the first rule it breaks gives the message. */
export function CvvValidationSchema(z: Zod, brand: string | null | undefined) {
  const length = cvvLengthOf(brand);
  const rules: [(value: string) => boolean, string][] = [
    [(value) => value !== '', 'CVV es obligatorio'],
    [(value) => /^\d+$/.test(value.trim()), 'El CVV debe contener solo números'],
    [(value) => value.length === length, `El CVV debe tener ${length} dígitos`],
  ];
  return z.object({
    cvv: z.string({ error: 'CVV es obligatorio' }).superRefine((value, context) => {
      const broken = rules.find(([holds]) => !holds(value));
      if (broken) context.addIssue({ code: 'custom', message: broken[1] });
    }),
  });
}

export type CvvForm = z.infer<ReturnType<typeof CvvValidationSchema>>;
