/** Payment vocabulary: backend method ids and what each method is, card brands, card helpers. */

export const PAYMENT_METHODS = {
  /** Card terminal on delivery. */
  DATAFONO: 1,
  CASH: 2,
  PSE: 3,
  CREDIT_CARD: 4,
  PAYPAL: 7,
  WEBPAY: 9,
  NEQUI: 11,
  DAVI_PLATA: 12,
} as const;

export type PaymentMethodId = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

/** Wallet and bank methods by the names the backend gives them. */
export const PAYMENT_METHODS_BRANDS = {
  PSE: 'PSE',
  NEQUI: 'Nequi',
  DAVIPLATA: 'DaviPlata',
  WEBPAY: 'WebPay',
  PAYPAL: 'PayPal',
} as const;

/** The payment widget's processor per wallet. */
export const WIDGET_PROCESSORS = {
  DEUNA_NEQUI: 'nequi_push_voucher',
  DEUNA_DAVIPLATA: 'daviplata',
} as const;

export type WidgetProcessor = (typeof WIDGET_PROCESSORS)[keyof typeof WIDGET_PROCESSORS];

/**
 * How a method is paid: a saved card charged by the backend, a bank or wallet page, the payment
 * widget, a payer form and then the wallet's own app, or on delivery.
 */
export type PaymentWay = 'card' | 'externalPage' | 'widget' | 'payerForm' | 'onDelivery';

/** The payer data a method is paid with: a bank transfer's, or a Nequi push's. */
export type PayerForm = 'pse' | 'nequi';

/** Whether each wallet is paid in the payment widget (server-side flags, on by default). */
export interface WidgetSwitches {
  nequiDeUna: boolean;
  daviplataDeUna: boolean;
}

export interface PaymentMethodEntry {
  /** The method's display text (`getPaymentMethodText`), also sent with the payment events. */
  label: string;
  /** The pay button's text; the card's is followed by its last digits. */
  buttonText: string;
  /** Its row in the method list, when it is not the backend's name. */
  listTitle?: string;
  /** The backend's name of a wallet or bank method: its logo, and the bank its form preselects. */
  brand?: string;
  way: PaymentWay;
  /** The payer data it always needs before it is paid. */
  payer?: PayerForm;
  widgetProcessor?: WidgetProcessor;
  /** A wallet with its widget switched off: how it is paid then, and by which method's charge. */
  withoutWidget?: {
    switch: keyof WidgetSwitches;
    way: PaymentWay;
    payer: PayerForm;
    chargedAs?: PaymentMethodId;
  };
  /** Its unpaid orders may be paid again from the order history. */
  paidAgainFromOrders?: true;
}

/** What each payment method is; the screens and the pay button branch on these facts. */
export const PAYMENT_METHOD_TABLE: Record<PaymentMethodId, PaymentMethodEntry> = {
  [PAYMENT_METHODS.DATAFONO]: {
    label: 'Datafono',
    buttonText: 'Pagar con Datáfono',
    way: 'onDelivery',
  },
  [PAYMENT_METHODS.CASH]: {
    label: 'Efectivo',
    buttonText: 'Pagar con Efectivo',
    way: 'onDelivery',
  },
  [PAYMENT_METHODS.PSE]: {
    label: 'PSE',
    buttonText: 'Pagar con PSE',
    brand: PAYMENT_METHODS_BRANDS.PSE,
    way: 'externalPage',
    payer: 'pse',
    paidAgainFromOrders: true,
  },
  [PAYMENT_METHODS.CREDIT_CARD]: {
    label: 'Tarjeta de crédito',
    buttonText: 'Pagar con *** ',
    listTitle: 'Tarjeta Crédito o Débito',
    way: 'card',
  },
  [PAYMENT_METHODS.PAYPAL]: {
    label: 'PayPal',
    buttonText: 'Pagar con PayPal',
    brand: PAYMENT_METHODS_BRANDS.PAYPAL,
    way: 'externalPage',
  },
  [PAYMENT_METHODS.WEBPAY]: {
    label: 'WebPay Plus',
    buttonText: 'Pagar con WebPay Plus',
    brand: PAYMENT_METHODS_BRANDS.WEBPAY,
    way: 'externalPage',
    paidAgainFromOrders: true,
  },
  [PAYMENT_METHODS.NEQUI]: {
    label: 'Nequi',
    buttonText: 'Pagar con Nequi',
    brand: PAYMENT_METHODS_BRANDS.NEQUI,
    way: 'widget',
    widgetProcessor: WIDGET_PROCESSORS.DEUNA_NEQUI,
    withoutWidget: { switch: 'nequiDeUna', way: 'payerForm', payer: 'nequi' },
    paidAgainFromOrders: true,
  },
  [PAYMENT_METHODS.DAVI_PLATA]: {
    label: 'Davi Plata',
    buttonText: 'Pagar con DaviPlata',
    brand: PAYMENT_METHODS_BRANDS.DAVIPLATA,
    way: 'widget',
    widgetProcessor: WIDGET_PROCESSORS.DEUNA_DAVIPLATA,
    // Charged as a bank transfer, on the bank's page.
    withoutWidget: {
      switch: 'daviplataDeUna',
      way: 'externalPage',
      payer: 'pse',
      chargedAs: PAYMENT_METHODS.PSE,
    },
    paidAgainFromOrders: true,
  },
};

/** The table's entry of an id; none for an id the app does not know. */
export function paymentMethodOf(id: number | null | undefined): PaymentMethodEntry | undefined {
  return id !== null &&
    id !== undefined &&
    Object.prototype.hasOwnProperty.call(PAYMENT_METHOD_TABLE, id)
    ? PAYMENT_METHOD_TABLE[id as PaymentMethodId]
    : undefined;
}

/** Whether the method `id` is paid that way; false for an unknown id. */
export const isPaidBy = (id: number | null | undefined, way: PaymentWay) =>
  paymentMethodOf(id)?.way === way;

/** The method the backend names `brand` (exactly, case included); none for other names. */
export function methodOfBrand(brand: string): PaymentMethodId | undefined {
  const found = Object.entries(PAYMENT_METHOD_TABLE).find(([, entry]) => entry.brand === brand);
  return found ? (Number(found[0]) as PaymentMethodId) : undefined;
}

const METHOD_OF_PROCESSOR = Object.fromEntries(
  Object.entries(PAYMENT_METHOD_TABLE).flatMap(([id, entry]) =>
    entry.widgetProcessor ? [[entry.widgetProcessor, Number(id)]] : [],
  ),
) as Record<WidgetProcessor, PaymentMethodId>;

/** The id of the method a widget processor pays by. */
export const methodOfProcessor = (processor: WidgetProcessor) => METHOD_OF_PROCESSOR[processor];

export interface PaymentPlan {
  /** None for an id the app does not know. */
  way: PaymentWay | undefined;
  /** The method id sent to the backend. */
  charged: number;
  payer?: PayerForm;
  processor?: WidgetProcessor;
}

/** How `id` is paid with the widget switches as they are. */
export function paymentPlan(id: number, switches: WidgetSwitches): PaymentPlan {
  const entry = paymentMethodOf(id);
  const off = entry?.withoutWidget;
  if (off && !switches[off.switch]) {
    return { way: off.way, charged: off.chargedAs ?? id, payer: off.payer };
  }
  return {
    way: entry?.way,
    charged: id,
    payer: entry?.payer,
    processor: entry?.widgetProcessor,
  };
}

export function getPaymentMethodText(id: number | null | undefined): string {
  return paymentMethodOf(id)?.label ?? '';
}

export function getPaymentButtonText(id: number | null | undefined, lastDigits?: string): string {
  const entry = paymentMethodOf(id);
  if (!entry) return 'Pagar';
  return entry.way === 'card' ? `${entry.buttonText}${lastDigits ?? ''}` : entry.buttonText;
}

export const PAYMENT_TYPES = { ONLINE: 1, ON_DELIVERY: 2 } as const;

/** Card franchises as the backend writes them. */
export const CREDIT_CARD_BRANDS = {
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  MAESTRO: 'MAESTRO',
  MASTER: 'MASTER',
  AMERICAN_EXPRESS: 'AMEX',
} as const;

export const CREDIT_CARD_CVV_LENGTHS: Record<string, number> = {
  AMEX: 4,
  VISA: 3,
  MASTERCARD: 3,
  MAESTRO: 3,
  MASTER: 3,
};

export const AMERICAN_EXPRESS_START_DIGITS: Record<number, string> = { 34: '34', 37: '37' };

/** Where a card form was opened from. */
export const ORIGIN_SCREENS = { CHECKOUT: 'checkout', ACCOUNT: 'account' } as const;

/** Document type id of the Chilean RUT. */
export const DOCUMENT_TYPE_RUT = 18;

export type CardType = 'AMEX' | 'VISA' | 'MASTERCARD';

const onlyDigits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
const isAmexNumber = (digits: string) =>
  Object.values(AMERICAN_EXPRESS_START_DIGITS).some((prefix) => digits.startsWith(prefix));

/** The typing mask of a card number: "3714 496353 98431" for Amex, "4111 1111 1111 1111" else. */
export function formatCreditCardInput(text: string): string {
  const digits = onlyDigits(text);
  const amex = isAmexNumber(digits);
  const groups = amex ? [4, 6, 5] : [4, 4, 4, 4];
  const kept = digits.slice(0, amex ? 15 : 16);
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    const part = kept.slice(at, at + size);
    if (part) parts.push(part);
    at += size;
  }
  return parts.join(' ');
}

export function detectCardType(text: string): CardType | undefined {
  const number = text.replace(/[\s-]/g, '');
  if (/^3[47]\d{13}$/.test(number)) return 'AMEX';
  if (/^4(\d{12}|\d{15})$/.test(number)) return 'VISA';
  if (/^\d{16}$/.test(number)) {
    const two = Number(number.slice(0, 2));
    const four = Number(number.slice(0, 4));
    if ((two >= 51 && two <= 55) || (four >= 2220 && four <= 2720)) return 'MASTERCARD';
    if (number === '5031755734530604') return 'MASTERCARD';
  }
  return undefined;
}

/** The Luhn check; the empty text passes, any non-digit fails. */
export function luhnCheck(digits: string): boolean {
  if (!/^\d*$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function validateCreditCardNumber(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const expected = isAmexNumber(text) ? 15 : 16;
  return text.length === expected && luhnCheck(text);
}

const cvvLengthFor = (franchise: string | null | undefined) =>
  (franchise ?? '').toUpperCase() === CREDIT_CARD_BRANDS.AMERICAN_EXPRESS ? 4 : 3;

/** The security code's digits, cut to the franchise's length. */
export function formatCVVCardType(value: string, franchise: string | null | undefined): string {
  return onlyDigits(value).slice(0, cvvLengthFor(franchise));
}

/** Length only: 4 characters for Amex, 3 for any other franchise. */
export function validateCVVcardType(value: string, franchise: string | null | undefined): boolean {
  return (value ?? '').length === cvvLengthFor(franchise);
}

const franchiseOfNumber = (cardNumber: string | null | undefined) =>
  isAmexNumber(onlyDigits(cardNumber)) ? CREDIT_CARD_BRANDS.AMERICAN_EXPRESS : undefined;

export function formatCVV(value: string, cardNumber: string | null | undefined): string {
  return formatCVVCardType(value, franchiseOfNumber(cardNumber));
}

export function validateCVV(value: string, cardNumber: string | null | undefined): boolean {
  return validateCVVcardType(value, franchiseOfNumber(cardNumber));
}

/** Expiry month as typed: a whole 1–12, else its first digit when 1–9, else nothing. */
export function formatMonth(text: string): string {
  const digits = onlyDigits(text);
  if (digits === '') return '';
  const month = Number(digits);
  if (month >= 1 && month <= 12) return String(month);
  const first = Number(digits[0]);
  return first >= 1 && first <= 9 ? String(first) : '';
}

/** False only when the digits read as a number below 1 or above 12. */
export function validateMonth(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits === '') return true;
  const month = Number(digits);
  return month >= 1 && month <= 12;
}

/** Expiry year as typed: the first two digits as a number 0–99. */
export function formatYear(text: string): string {
  const digits = onlyDigits(text).slice(0, 2);
  return digits === '' ? '' : String(Number(digits));
}

export function validateYear(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits === '') return false;
  const year = Number(digits);
  return year >= 0 && year <= 99;
}

export const CARD_LOGOS = {
  mastercard: require('@/assets/images/logo-mastercard.png'),
  visa: require('@/assets/images/logo-visa.png'),
  amex: require('@/assets/images/logo-amex.png'),
} as const;

/** The logo of a saved card's franchise (upper case); Visa's for anything unknown. */
export function defineLogo(franchise: string | null | undefined) {
  switch (franchise) {
    case CREDIT_CARD_BRANDS.MASTERCARD:
    case CREDIT_CARD_BRANDS.MAESTRO:
    case CREDIT_CARD_BRANDS.MASTER:
      return CARD_LOGOS.mastercard;
    case CREDIT_CARD_BRANDS.AMERICAN_EXPRESS:
      return CARD_LOGOS.amex;
    default:
      return CARD_LOGOS.visa;
  }
}
