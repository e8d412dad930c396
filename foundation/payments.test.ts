import {
  CARD_LOGOS,
  defineLogo,
  detectCardType,
  formatCreditCardInput,
  formatCVV,
  formatCVVCardType,
  formatMonth,
  formatYear,
  getPaymentButtonText,
  getPaymentMethodText,
  luhnCheck,
  methodOfBrand,
  methodOfProcessor,
  PAYMENT_METHOD_TABLE,
  PAYMENT_METHODS,
  paymentPlan,
  validateCreditCardNumber,
  validateCVV,
  validateCVVcardType,
  validateMonth,
  validateYear,
} from './payments';

describe('payment-method labels', () => {
  it.each([
    [PAYMENT_METHODS.DATAFONO, 1, 'Datafono', 'Pagar con Datáfono'],
    [PAYMENT_METHODS.CASH, 2, 'Efectivo', 'Pagar con Efectivo'],
    [PAYMENT_METHODS.PSE, 3, 'PSE', 'Pagar con PSE'],
    [PAYMENT_METHODS.CREDIT_CARD, 4, 'Tarjeta de crédito', 'Pagar con *** 4242'],
    [PAYMENT_METHODS.PAYPAL, 7, 'PayPal', 'Pagar con PayPal'],
    [PAYMENT_METHODS.WEBPAY, 9, 'WebPay Plus', 'Pagar con WebPay Plus'],
    [PAYMENT_METHODS.NEQUI, 11, 'Nequi', 'Pagar con Nequi'],
    [PAYMENT_METHODS.DAVI_PLATA, 12, 'Davi Plata', 'Pagar con DaviPlata'],
    [5, 5, '', 'Pagar'],
  ])('id %d (%d): %j, %j', (id, expectedId, text, button) => {
    expect(id).toBe(expectedId);
    expect(getPaymentMethodText(id)).toBe(text);
    expect(getPaymentButtonText(id, '4242')).toBe(button);
  });

  it('leaves the card button ending in "*** " without last digits', () => {
    expect(getPaymentButtonText(PAYMENT_METHODS.CREDIT_CARD)).toBe('Pagar con *** ');
    expect(getPaymentButtonText(undefined)).toBe('Pagar');
    expect(getPaymentMethodText(null)).toBe('');
  });
});

describe('how a method is paid', () => {
  const M = PAYMENT_METHODS;
  const ON = { nequiDeUna: true, daviplataDeUna: true };
  const OFF = { nequiDeUna: false, daviplataDeUna: false };

  it.each([
    [M.CREDIT_CARD, ON, { way: 'card', charged: M.CREDIT_CARD }],
    [M.CASH, OFF, { way: 'onDelivery', charged: M.CASH }],
    [M.DATAFONO, ON, { way: 'onDelivery', charged: M.DATAFONO }],
    [M.PSE, ON, { way: 'externalPage', charged: M.PSE, payer: 'pse' }],
    [M.WEBPAY, OFF, { way: 'externalPage', charged: M.WEBPAY }],
    [M.PAYPAL, ON, { way: 'externalPage', charged: M.PAYPAL }],
    [M.NEQUI, ON, { way: 'widget', charged: M.NEQUI, processor: 'nequi_push_voucher' }],
    [M.NEQUI, OFF, { way: 'payerForm', charged: M.NEQUI, payer: 'nequi' }],
    [M.DAVI_PLATA, ON, { way: 'widget', charged: M.DAVI_PLATA, processor: 'daviplata' }],
    [M.DAVI_PLATA, OFF, { way: 'externalPage', charged: M.PSE, payer: 'pse' }],
    [M.DAVI_PLATA, { ...ON, daviplataDeUna: false }, { way: 'externalPage', charged: M.PSE }],
    [5, ON, { way: undefined, charged: 5 }],
  ])('id %i with the widgets %j: %j', (id, switches, plan) => {
    expect(paymentPlan(id, switches)).toMatchObject(plan);
  });

  it('leads each processor and each backend name back to one method, names compared exactly', () => {
    for (const [id, entry] of Object.entries(PAYMENT_METHOD_TABLE)) {
      if (entry.widgetProcessor) expect(methodOfProcessor(entry.widgetProcessor)).toBe(Number(id));
      if (entry.brand) expect(methodOfBrand(entry.brand)).toBe(Number(id));
    }
    expect([methodOfBrand('nequi'), methodOfBrand('PSE '), methodOfBrand('Visa')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('card number helpers', () => {
  it.each([
    ['4111111111111111999', '4111 1111 1111 1111'],
    ['3782822463100051', '3782 822463 10005'],
    ['4111-1111-1111', '4111 1111 1111'],
    ['411', '411'],
    ['41111', '4111 1'],
    ['37828', '3782 8'],
    ['abc', ''],
  ])('masks %j as %j', (typed, shown) => {
    expect(formatCreditCardInput(typed)).toBe(shown);
  });

  it.each([
    ['378282246310005', 'AMEX'],
    ['3714 496353 98431', 'AMEX'],
    ['4222222222222', 'VISA'],
    ['4111-1111-1111-1111', 'VISA'],
    ['41111111111111', undefined],
    ['5555555555554444', 'MASTERCARD'],
    ['2720999999999996', 'MASTERCARD'],
    ['2221000000000009', 'MASTERCARD'],
    ['2721000000000000', undefined],
    ['2219000000000000', undefined],
    ['5031755734530604', 'MASTERCARD'],
    ['5031755734530605', undefined],
    ['6011111111111117', undefined],
  ])('detects %j as %j', (number, type) => {
    expect(detectCardType(number)).toBe(type);
  });

  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['79927398713', true],
    ['', true],
    ['4111 1111', false],
    ['0', true],
  ])('Luhn of %j is %s', (digits, valid) => {
    expect(luhnCheck(digits)).toBe(valid);
  });

  it.each([
    ['4111111111111111', true],
    ['378282246310005', true],
    ['3782822463100051', false],
    ['411111111111111', false],
    ['4111111111111112', false],
    ['4111 1111 1111 1111', false],
  ])('validateCreditCardNumber(%j) is %s', (number, valid) => {
    expect(validateCreditCardNumber(number)).toBe(valid);
  });
});

describe('security code, month and year', () => {
  it.each([
    ['12345', 'AMEX', '1234'],
    ['12345', 'amex', '1234'],
    ['1a2b3c4', 'VISA', '123'],
    ['123', 'MASTERCARD', '123'],
    ['123', undefined, '123'],
  ])('code %j for %j is cut to %j, which then passes', (value, franchise, cut) => {
    expect(formatCVVCardType(value, franchise)).toBe(cut);
    expect(validateCVVcardType(cut, franchise)).toBe(true);
  });

  it('validates length only', () => {
    expect(validateCVVcardType('abc', 'VISA')).toBe(true);
    expect(validateCVVcardType('123', 'AMEX')).toBe(false);
  });

  it('takes the brand from the card number', () => {
    expect(formatCVV('98765', '3714 4963 5398 431')).toBe('9876');
    expect(formatCVV('98765', '4111111111111111')).toBe('987');
    expect(validateCVV('9876', '378282246310005')).toBe(true);
    expect(validateCVV('9876', '4111111111111111')).toBe(false);
  });

  it.each([
    ['1', '1', true],
    ['01', '1', true],
    ['12', '12', true],
    ['13', '1', false],
    ['45', '4', false],
    ['0', '', false],
    ['', '', true],
    ['ab', '', true],
  ])('month %j shows %j, valid %s', (typed, shown, valid) => {
    expect(formatMonth(typed)).toBe(shown);
    expect(validateMonth(typed)).toBe(valid);
  });

  it.each([
    ['25', '25', true],
    ['05', '5', true],
    ['2031', '20', false],
    ['', '', false],
    ['x', '', false],
  ])('year %j shows %j, valid %s', (typed, shown, valid) => {
    expect(formatYear(typed)).toBe(shown);
    expect(validateYear(typed)).toBe(valid);
  });
});

describe('defineLogo', () => {
  it.each([
    ['MASTERCARD', CARD_LOGOS.mastercard],
    ['MAESTRO', CARD_LOGOS.mastercard],
    ['MASTER', CARD_LOGOS.mastercard],
    ['VISA', CARD_LOGOS.visa],
    ['AMEX', CARD_LOGOS.amex],
    ['visa', CARD_LOGOS.visa],
    ['amex', CARD_LOGOS.visa],
    ['DINERS', CARD_LOGOS.visa],
    [undefined, CARD_LOGOS.visa],
  ])('%j gives the right logo', (franchise, logo) => {
    expect(defineLogo(franchise)).toBe(logo);
  });

  it('has three distinct pictures', () => {
    expect(new Set(Object.values(CARD_LOGOS)).size).toBe(3);
  });
});
