import { DEFAULT_PSE_FORM_DATA } from '@/features/checkout';
import { NO_CONNECTION_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from '@/foundation/httpClient';
import { PAYMENT_METHODS as M } from '@/foundation/payments';

import { OrderError } from '../api/orders';
import {
  classifyCreateFailure,
  classifyRetryFailure,
  decideCvvConfirm,
  decidePayAction,
  getActualPaymentMethod,
  isPreselectedBankMatching,
  type PayAction,
  type PayState,
} from './payAction';

const PSE_PAYER = {
  ...DEFAULT_PSE_FORM_DATA,
  document: '1020304050',
  bankCode: '1022',
  email: 'laura@example.com',
  phoneNumber: '3001234567',
};
const NEQUI_PAYER = { ...DEFAULT_PSE_FORM_DATA, document: '1020304050', phoneNumber: '3001234567' };

const BASE: PayState = {
  method: M.CASH,
  nequiDeUna: true,
  daviplataDeUna: true,
  payer: DEFAULT_PSE_FORM_DATA,
  preselectedPSEBank: undefined,
  isPSEBankLocked: false,
  isPaymentPending: undefined,
  orderCreatedId: undefined,
  orderToken: undefined,
};
const UNPAID = { isPaymentPending: true, orderCreatedId: 5001 };

const nequiForm: PayAction = { kind: 'payerForm', form: 'nequi', bank: 'Nequi' };
const daviForm: PayAction = { kind: 'payerForm', form: 'pse', bank: 'DaviPlata' };

describe('the pay action', () => {
  it.each<[string, Partial<PayState>, PayAction]>([
    // 1. Nequi pushed without the widget needs its payer data and its own bank.
    ['Nequi push, no data', { method: M.NEQUI, nequiDeUna: false }, nequiForm],
    [
      'Nequi push, data under another bank',
      { method: M.NEQUI, nequiDeUna: false, payer: NEQUI_PAYER, preselectedPSEBank: 'DaviPlata' },
      nequiForm,
    ],
    [
      'Nequi push, data under "NEQUI"',
      { method: M.NEQUI, nequiDeUna: false, payer: NEQUI_PAYER, preselectedPSEBank: 'NEQUI' },
      { kind: 'create' },
    ],
    // 2. DaviPlata charged as a transfer needs complete PSE data under its own bank.
    ['DaviPlata as PSE, no data', { method: M.DAVI_PLATA, daviplataDeUna: false }, daviForm],
    [
      'DaviPlata as PSE, data under Nequi',
      {
        method: M.DAVI_PLATA,
        daviplataDeUna: false,
        payer: PSE_PAYER,
        preselectedPSEBank: 'Nequi',
      },
      daviForm,
    ],
    [
      'DaviPlata as PSE, complete',
      {
        method: M.DAVI_PLATA,
        daviplataDeUna: false,
        payer: PSE_PAYER,
        preselectedPSEBank: 'daviplata',
      },
      { kind: 'create' },
    ],
    // 3. PSE: a wallet's locked bank is dropped first, even with complete data.
    [
      'PSE after a wallet',
      { method: M.PSE, isPSEBankLocked: true, payer: PSE_PAYER, preselectedPSEBank: 'Nequi' },
      { kind: 'unlockPse' },
    ],
    ['PSE, incomplete', { method: M.PSE, payer: NEQUI_PAYER }, { kind: 'openForm', form: 'pse' }],
    ['PSE, complete', { method: M.PSE, payer: PSE_PAYER }, { kind: 'create' }],
    // 4. A card always asks its security code first.
    ['card', { method: M.CREDIT_CARD }, { kind: 'askCvv' }],
    ['card, unpaid order', { method: M.CREDIT_CARD, ...UNPAID }, { kind: 'askCvv' }],
    // 5. No unpaid order: place one.
    ['cash', {}, { kind: 'create' }],
    ['Nequi widget', { method: M.NEQUI }, { kind: 'create' }],
    [
      'order id but not pending',
      { orderCreatedId: 5001, isPaymentPending: false },
      { kind: 'create' },
    ],
    ['pending but no order id', { isPaymentPending: true }, { kind: 'create' }],
    // 6. An unpaid order paid on an outside page: pay it again.
    ['PSE, unpaid', { method: M.PSE, payer: PSE_PAYER, ...UNPAID }, { kind: 'retry' }],
    ['WebPay, unpaid', { method: M.WEBPAY, ...UNPAID }, { kind: 'retry' }],
    ['PayPal, unpaid', { method: M.PAYPAL, ...UNPAID }, { kind: 'retry' }],
    // 7. An unpaid wallet order with its widget token.
    [
      'Nequi widget, token kept',
      { method: M.NEQUI, orderToken: 'tok', ...UNPAID },
      { kind: 'reopenWidget', processor: 'nequi_push_voucher' },
    ],
    [
      'DaviPlata widget, token kept',
      { method: M.DAVI_PLATA, orderToken: 'tok', ...UNPAID },
      { kind: 'reopenWidget', processor: 'daviplata' },
    ],
    [
      'Nequi push, token kept, data complete',
      {
        method: M.NEQUI,
        nequiDeUna: false,
        payer: NEQUI_PAYER,
        preselectedPSEBank: 'Nequi',
        orderToken: 'tok',
        ...UNPAID,
      },
      { kind: 'openForm', form: 'nequi' },
    ],
    [
      'DaviPlata as PSE, token kept, data complete',
      {
        method: M.DAVI_PLATA,
        daviplataDeUna: false,
        payer: PSE_PAYER,
        preselectedPSEBank: 'DaviPlata',
        orderToken: 'tok',
        ...UNPAID,
      },
      { kind: 'openForm', form: 'pse' },
    ],
    // 8. Anything else with an unpaid order: pay it again.
    ['cash, unpaid', UNPAID, { kind: 'retry' }],
    ['card terminal, unpaid', { method: M.DATAFONO, ...UNPAID }, { kind: 'retry' }],
    ['Nequi widget, unpaid, no token', { method: M.NEQUI, ...UNPAID }, { kind: 'retry' }],
  ])('%s', (_case, change, action) => {
    expect(decidePayAction({ ...BASE, ...change })).toEqual(action);
  });

  it.each<[Partial<PayState>, 'retry' | 'create']>([
    [UNPAID, 'retry'],
    [{ orderCreatedId: 5001 }, 'create'],
    [{ isPaymentPending: true }, 'create'],
  ])('the security code confirms %j as a %s', (state, kind) => {
    expect(decideCvvConfirm({ ...BASE, ...state })).toBe(kind);
  });
});

describe('method and bank', () => {
  it.each([
    [M.DAVI_PLATA, false, M.PSE],
    [M.DAVI_PLATA, true, M.DAVI_PLATA],
    [M.NEQUI, false, M.NEQUI],
    [M.CREDIT_CARD, false, M.CREDIT_CARD],
  ])('method %i with the DaviPlata widget %s is sent as %i', (method, widget, sent) => {
    expect(getActualPaymentMethod(method, widget)).toBe(sent);
  });

  it.each([
    [M.NEQUI, 'nequi', true],
    [M.NEQUI, undefined, false],
    [M.DAVI_PLATA, 'Nequi', false],
    [M.PSE, undefined, true],
  ])('method %i with bank %j matches: %s', (method, bank, matching) => {
    expect(isPreselectedBankMatching(method, bank)).toBe(matching);
  });
});

describe('failures', () => {
  const refusal = (body: object) => new OrderError('refused', body);
  const errors = [{ referenceId: 101, typeId: 'NO_STOCK' }];

  it.each([
    ['cart errors', refusal({ extra: { code: 'CART_WITH_ERRORS', errors } }), true, 'cartIssues'],
    [
      'cart errors one level down',
      refusal({ extra: { error: { extra: { code: 'CART_WITH_ERRORS', errors } } } }),
      true,
      'cartIssues',
    ],
    [
      'cart errors, cart not cached',
      refusal({ extra: { code: 'CART_WITH_ERRORS', errors } }),
      false,
      'error',
    ],
    [
      'cart errors, empty list',
      refusal({ extra: { code: 'CART_WITH_ERRORS', errors: [] } }),
      true,
      'error',
    ],
    [
      'not resolved with its order',
      refusal({ extra: { code: 'PURCHASE_NOT_RESOLVED', order: { id: 9 } } }),
      true,
      'notResolved',
    ],
    [
      'not resolved without order',
      refusal({ extra: { code: 'PURCHASE_NOT_RESOLVED' } }),
      true,
      'error',
    ],
    [
      'unreadable answer',
      new OrderError('JSON Parse Error', { parseError: true }),
      true,
      'unknown',
    ],
    ['lost connection', new Error(NO_CONNECTION_MESSAGE), true, 'unknown'],
    ['timeout', new Error(REQUEST_TIMEOUT_MESSAGE), true, 'unknown'],
    ['other refusal', refusal({ message: 'No' }), true, 'error'],
  ])('a create failing with %s', (_case, failure, cached, kind) => {
    expect(classifyCreateFailure(failure, cached).kind).toBe(kind);
  });

  // Only a refusal is known to have placed nothing; the next create then gets a new key.
  it.each([
    ['a refusal', refusal({ message: 'No' }), true],
    ['a refusal without a body message', refusal({}), true],
    [
      'an unresolved purchase without its order id',
      refusal({ extra: { code: 'PURCHASE_NOT_RESOLVED' } }),
      false,
    ],
    [
      'a failure after the answer (no widget token)',
      new Error('No se pudo obtener el token'),
      false,
    ],
  ])('%s counts as refused: %s', (_case, failure, refused) => {
    expect(classifyCreateFailure(failure, true)).toMatchObject({ kind: 'error', refused });
  });

  it('shows the body message, reports the error text, and copes with a thrown non-error', () => {
    expect(classifyCreateFailure(refusal({ message: 'Sin cupo' }), true)).toMatchObject({
      message: 'Sin cupo',
      errorText: 'refused',
    });
    expect(classifyCreateFailure('boom', true)).toMatchObject({
      kind: 'error',
      errorText: 'Unknown error',
      message: 'Unknown error',
    });
  });

  it.each([
    [
      'nested not resolved',
      { extra: { error: { extra: { code: 'PURCHASE_NOT_RESOLVED' } } } },
      'notResolved',
    ],
    [
      'top-level not resolved',
      { extra: { code: 'PURCHASE_NOT_RESOLVED', order: { id: 9 } } },
      'error',
    ],
    ['cart errors', { extra: { code: 'CART_WITH_ERRORS', errors } }, 'error'],
  ])('a retry failing with %s', (_case, body, kind) => {
    expect(classifyRetryFailure(refusal(body)).kind).toBe(kind);
  });
});
