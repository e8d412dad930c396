import { z } from 'zod';

import { CvvValidationSchema } from './cvvSchema';

const firstMessage = (brand: string | undefined, cvv: string) => {
  const result = CvvValidationSchema(z, brand).safeParse({ cvv });
  return result.success ? null : result.error.issues[0].message;
};

describe('the saved card security code', () => {
  it.each([
    ['visa', '123', null],
    ['amex', '1234', null],
    ['AMEX', '123', 'El CVV debe tener 4 dígitos'],
    ['visa', '12a', 'El CVV debe contener solo números'],
    ['visa', '', 'CVV es obligatorio'],
    // Blanks are ignored for the digits rule, but they count for the length.
    ['visa', ' 123', 'El CVV debe tener 3 dígitos'],
    ['diners', '123', null],
    [undefined, '1234', 'El CVV debe tener 3 dígitos'],
  ])('%p with %p gives %p', (brand, cvv, message) => {
    expect(firstMessage(brand, cvv)).toBe(message);
  });
});
