import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import {
  createNewCreditCardValidationSchema,
  documentValidationSchema,
  newCreditCardValidationSchema,
} from './schemas';

const VALID = {
  cardNumber: '4111111111111111',
  name: 'José Núñez',
  month: '7',
  year: '99',
  cvv: '123',
  document: '1020304050',
  documentTypeId: 1,
};

/** The message a form shows per field: the first issue reported on its path. */
function firstErrors(schema: z.ZodType, values: Record<string, unknown>) {
  const result = schema.safeParse(values);
  const errors: Record<string, string> = {};
  if (!result.success) {
    for (const issue of result.error.issues) {
      const field = issue.path.join('.');
      errors[field] ??= issue.message;
    }
  }
  return errors;
}

const errorOf = (field: string, value: unknown, extra: Record<string, unknown> = {}) =>
  firstErrors(newCreditCardValidationSchema(z), { ...VALID, ...extra, [field]: value })[field];

describe('new-card schema', () => {
  it('accepts a valid card and gives typed output', () => {
    const result = newCreditCardValidationSchema(z).safeParse({
      ...VALID,
      documentTypeId: '18',
      document: '12.345.678-k',
    });
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({ documentTypeId: 18, cardNumber: VALID.cardNumber });
  });

  it.each([
    ['cardNumber', undefined, 'El campo Número de tarjeta es obligatorio.'],
    ['cardNumber', '', 'El campo Número de tarjeta es obligatorio.'],
    ['cardNumber', '4111 1111 1111 1111', 'El Número de tarjeta debe ser un número válido.'],
    ['cardNumber', '4222222222222', 'Número de tarjeta inválido'], // 13-digit Visa
    ['cardNumber', '411111111111111', 'Número de tarjeta inválido'],
    ['cardNumber', '6011111111111117', 'Número de tarjeta inválido'],
    ['cardNumber', '4111111111111112', 'Card number failed validation'],
    ['cardNumber', '378282246310005', undefined], // Amex
    ['cardNumber', '5555555555554444', undefined], // Mastercard
    ['cardNumber', '2720999999999996', undefined],
    ['name', '', 'El campo Nombre es obligatorio.'],
    ['name', 'Ana María Peña Ü', undefined],
    ['name', 'Ana 2', 'El campo Nombre solo puede contener letras y espacios.'],
    ['name', 'Zoë', 'El campo Nombre solo puede contener letras y espacios.'],
    ['month', {}, 'Month is required and must be a number'],
    ['month', undefined, 'Mes de Expiración es obligatorio.'],
    ['month', '', 'Mes de Expiración es obligatorio.'],
    ['month', '1', undefined],
    ['month', '12', undefined],
    ['month', 9, undefined],
    ['month', '0', 'Mes de Expiración debería ser un número entre 1 y 12'],
    ['month', '13', 'Mes de Expiración debería ser un número entre 1 y 12'],
    ['month', '001', 'Mes de Expiración debería ser un número entre 1 y 12'],
    ['year', [], 'Año de Expiración es obligatorio y debe ser un número'],
    ['year', '', 'Año de Expiración es obligatorio'],
    ['year', '123', 'Año de Expiración debería ser un numero de dos dígitos (ej. 25)'],
    ['year', 'ab', 'Año de Expiración debería ser un numero de dos dígitos (ej. 25)'],
    ['cvv', true, 'CVV es obligatorio y debe ser un número'],
    ['cvv', '', 'CVV es obligatorio'],
    ['cvv', '   ', 'CVV es obligatorio'],
    ['cvv', '12', 'CVV debe contener solo números y tener entre 3 y 4 dígitos'],
    ['cvv', '12a', 'CVV debe contener solo números y tener entre 3 y 4 dígitos'],
    ['cvv', '1 2 3', undefined],
    ['cvv', '12345', undefined], // validated as its first 4 digits
    ['document', '', 'El Número de Documento es obligatorio.'],
    ['document', 'AB-123', 'El Documento solo puede contener letras y números.'],
    ['documentTypeId', undefined, 'El campo Tipo de Documento es obligatorio.'],
    ['documentTypeId', 1.5, 'El campo Tipo de Documento debe ser un número entero.'],
    ['documentTypeId', 'CC', 'El campo Tipo de Documento debe ser un número entero.'],
  ])('%s = %j gives %j', (field, value, message) => {
    expect(errorOf(field, value)).toBe(message);
  });

  describe('year against the current year', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(2026, 5, 1));
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['26', undefined],
      ['5', 'El Año de Expiración debe ser igual o mayor al año actual'],
      ['25', 'El Año de Expiración debe ser igual o mayor al año actual'],
      ['05', 'El Año de Expiración debe ser igual o mayor al año actual'],
    ])('%j gives %j', (year, message) => {
      expect(errorOf('year', year)).toBe(message);
    });

    it.each([
      ['5', { month: 'La tarjeta está vencida.' }],
      ['6', {}],
      ['12', {}],
    ])('a card of this year expiring in month %s gives %j', (month, errors) => {
      expect(
        firstErrors(newCreditCardValidationSchema(z), { ...VALID, year: '26', month }),
      ).toEqual(errors);
    });
  });

  it.each([
    ['12.345.678-k', undefined],
    ['12.345.678-K', undefined],
    ['1.234.567-9', undefined],
    ['12345678-9', undefined],
    ['1234567-0', undefined],
    [
      '123456789',
      'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9',
    ],
    [
      '12.345.678k',
      'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9',
    ],
    [
      '123456-7',
      'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9',
    ],
  ])('RUT %j gives %j', (rut, message) => {
    expect(errorOf('document', rut, { documentTypeId: 18 })).toBe(message);
  });

  it('reports the document rule even while other fields fail', () => {
    const errors = firstErrors(newCreditCardValidationSchema(z), {
      ...VALID,
      cardNumber: '',
      month: {},
      document: '12.345.678',
      documentTypeId: 18,
    });
    expect(errors).toEqual({
      cardNumber: 'El campo Número de tarjeta es obligatorio.',
      month: 'Month is required and must be a number',
      document:
        'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9',
    });
  });

  it('without the document fields asks neither', () => {
    const schema = createNewCreditCardValidationSchema(z, false);
    const { document: _d, documentTypeId: _t, ...card } = VALID;
    expect(firstErrors(schema, card)).toEqual({});
    expect(firstErrors(createNewCreditCardValidationSchema(z), card)).toEqual({
      document: 'El Número de Documento es obligatorio.',
      documentTypeId: 'El campo Tipo de Documento es obligatorio.',
    });
  });

  it('gives a react-hook-form resolver one message per field', async () => {
    const resolver = zodResolver(newCreditCardValidationSchema(z));
    const result = await resolver({ ...VALID, cardNumber: 'x', cvv: '' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result.errors).toMatchObject({
      cardNumber: { message: 'El Número de tarjeta debe ser un número válido.' },
      cvv: { message: 'CVV es obligatorio' },
    });
  });
});

describe('documentValidationSchema', () => {
  it('reports through the context of another schema, on the path it is given', () => {
    const billing = z
      .object({ documentNumber: z.string(), documentType: z.number() })
      .superRefine((form, context) => {
        documentValidationSchema(form.documentType, form.documentNumber, context, [
          'documentNumber',
        ]);
      });
    expect(firstErrors(billing, { documentNumber: '123-4', documentType: 13 })).toEqual({
      documentNumber: 'El Documento solo puede contener letras y números.',
    });
    expect(billing.safeParse({ documentNumber: 'AB1234', documentType: 13 }).success).toBe(true);
  });
});

describe('the gateway test card', () => {
  const TEST_CARD = { ...VALID, cardNumber: '5031755734530604' };

  it.each([
    [false, { cardNumber: 'Número de tarjeta inválido' }],
    [true, {}],
  ])('with test cards accepted %s gives %j', (acceptTestCard, errors) => {
    expect(
      firstErrors(createNewCreditCardValidationSchema(z, false, { acceptTestCard }), TEST_CARD),
    ).toEqual(errors);
  });
});
