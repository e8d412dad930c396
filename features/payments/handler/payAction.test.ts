import { PURCHASE_BEING_CHECKED, PurchaseCheckFailed } from '@/backend/purchase/outcome';
import { DEFAULT_PSE_FORM_DATA } from '@/features/checkout';
import { NO_CONNECTION_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from '@/foundation/httpClient';
import { BackendError } from '@/foundation/errors';
import { PAYMENT_METHODS as M } from '@/foundation/payments';

import {
  answerKind,
  classifyCreateFailure,
  classifyRetryFailure,
  decideAnswerHandOff,
  decideCvvConfirm,
  decideFoundOrder,
  decidePayAction,
  getActualPaymentMethod,
  isFailedOrder,
  isPreselectedBankMatching,
  lacksDeliveryDay,
  widgetPaymentOutcome,
  type DeliveryNeed,
  type PayAction,
  type PayState,
} from './payAction';
import { COMPLETE_PSE_PAYER } from './testing';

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
        payer: COMPLETE_PSE_PAYER,
        preselectedPSEBank: 'Nequi',
      },
      daviForm,
    ],
    [
      'DaviPlata as PSE, complete',
      {
        method: M.DAVI_PLATA,
        daviplataDeUna: false,
        payer: COMPLETE_PSE_PAYER,
        preselectedPSEBank: 'daviplata',
      },
      { kind: 'create' },
    ],
    // 3. PSE: a wallet's locked bank is dropped first, even with complete data.
    [
      'PSE after a wallet',
      {
        method: M.PSE,
        isPSEBankLocked: true,
        payer: COMPLETE_PSE_PAYER,
        preselectedPSEBank: 'Nequi',
      },
      { kind: 'unlockPse' },
    ],
    ['PSE, incomplete', { method: M.PSE, payer: NEQUI_PAYER }, { kind: 'openForm', form: 'pse' }],
    ['PSE, complete', { method: M.PSE, payer: COMPLETE_PSE_PAYER }, { kind: 'create' }],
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
    ['PSE, unpaid', { method: M.PSE, payer: COMPLETE_PSE_PAYER, ...UNPAID }, { kind: 'retry' }],
    ['WebPay, unpaid', { method: M.WEBPAY, ...UNPAID }, { kind: 'retry' }],
    ['PayPal, unpaid', { method: M.PAYPAL, ...UNPAID }, { kind: 'retry' }],
    // 7. An unpaid wallet order with its widget token.
    [
      'Nequi widget, token kept',
      { method: M.NEQUI, orderToken: 'tok', orderPaymentMethod: M.NEQUI, ...UNPAID },
      { kind: 'reopenWidget', processor: 'nequi_push_voucher' },
    ],
    [
      'DaviPlata widget, token kept',
      { method: M.DAVI_PLATA, orderToken: 'tok', orderPaymentMethod: M.DAVI_PLATA, ...UNPAID },
      { kind: 'reopenWidget', processor: 'daviplata' },
    ],
    // The token belongs to the order's own method: a changed one is sent to the backend first.
    [
      'Nequi widget, token of a PSE order',
      { method: M.NEQUI, orderToken: 'tok', orderPaymentMethod: M.PSE, ...UNPAID },
      { kind: 'retry' },
    ],
    [
      'DaviPlata widget, token of a Nequi order',
      { method: M.DAVI_PLATA, orderToken: 'tok', orderPaymentMethod: M.NEQUI, ...UNPAID },
      { kind: 'retry' },
    ],
    [
      "Nequi widget, token kept, the order's method unknown",
      { method: M.NEQUI, orderToken: 'tok', ...UNPAID },
      { kind: 'retry' },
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
        payer: COMPLETE_PSE_PAYER,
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
  ])('method %i with the widgets on: %s is sent as %i', (method, widget, sent) => {
    expect(getActualPaymentMethod(method, { nequiDeUna: widget, daviplataDeUna: widget })).toBe(
      sent,
    );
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
  const answer = (status: number, body: object) =>
    new BackendError('refused', { data: body, statusCode: status });
  const CREATE_TEXT = 'No pudimos crear la orden. Por favor, intenta nuevamente.';
  const errors = [{ referenceId: 101, typeId: 'NO_STOCK' }];
  const cartErrors = { extra: { code: 'CART_WITH_ERRORS', errors } };
  const notResolved = { extra: { code: 'PURCHASE_NOT_RESOLVED', order: { id: 9 } } };
  const unreadable = (status: number) =>
    new BackendError('JSON Parse Error', { data: { parseError: true }, statusCode: status });

  // One rule for every paying request: only a 4xx with a readable body says nothing happened.
  it.each([
    ['400', 'a message', answer(400, { message: 'No' }), 'error', true],
    ['400', 'no message', answer(400, {}), 'error', true],
    ['409', 'a message', answer(409, { message: 'Ya existe' }), 'error', true],
    ['422', 'CART_WITH_ERRORS', answer(422, cartErrors), 'cartIssues', undefined],
    [
      '400',
      'CART_WITH_ERRORS one level down',
      answer(400, { extra: { error: { extra: { code: 'CART_WITH_ERRORS', errors } } } }),
      'cartIssues',
      undefined,
    ],
    [
      '400',
      'CART_WITH_ERRORS, empty list',
      answer(400, { ...cartErrors, extra: { code: 'CART_WITH_ERRORS', errors: [] } }),
      'error',
      true,
    ],
    [
      '400',
      'PURCHASE_NOT_RESOLVED with its order',
      answer(400, notResolved),
      'notResolved',
      undefined,
    ],
    [
      '400',
      'PURCHASE_NOT_RESOLVED without order',
      answer(400, { extra: { code: 'PURCHASE_NOT_RESOLVED' } }),
      'unknown',
      undefined,
    ],
    ['400', 'unreadable', unreadable(400), 'unknown', undefined],
    ['500', 'a message', answer(500, { message: 'Internal Server Error' }), 'unknown', undefined],
    ['502', 'unreadable (a proxy page)', unreadable(502), 'unknown', undefined],
    ['503', 'CART_WITH_ERRORS', answer(503, cartErrors), 'unknown', undefined],
    [
      '504',
      'the gateway message',
      answer(504, { message: 'Gateway Timeout' }),
      'unknown',
      undefined,
    ],
    ['201', 'unreadable', unreadable(201), 'unknown', undefined],
    [
      'none',
      'a message',
      new BackendError('refused', { data: { message: 'No' } }),
      'unknown',
      undefined,
    ],
    ['no answer', 'time-out', new Error(REQUEST_TIMEOUT_MESSAGE), 'unknown', undefined],
    ['no answer', 'lost connection', new Error(NO_CONNECTION_MESSAGE), 'unknown', undefined],
    ['no answer', 'a failure of the app', new Error('No se pudo obtener el token'), 'error', false],
  ])('a create answered %s with %s', (_status, _body, failure, kind, refused) => {
    const outcome = classifyCreateFailure(failure, true);
    expect(outcome.kind).toBe(kind);
    if (refused !== undefined) expect(outcome).toMatchObject({ refused });
  });

  it.each([
    ['refused', 'refused', answer(400, { message: 'No' })],
    ['5xx', 'unknown', answer(504, { message: 'Gateway Timeout' })],
    ['unreadable', 'unknown', unreadable(200)],
    ['time-out', 'unknown', new Error(REQUEST_TIMEOUT_MESSAGE)],
    ['the app', 'local', new Error('CVV encryption failed')],
    ['a thrown text', 'local', 'boom'],
  ])('a failure by %s is read as %s', (_case, kind, failure) => {
    expect(answerKind(failure)).toBe(kind);
  });

  it('cart errors need the cached cart to be shown as cart issues', () => {
    expect(classifyCreateFailure(answer(400, cartErrors), false)).toMatchObject({
      kind: 'error',
      refused: true,
    });
  });

  it("shows a refusal's message, keeps a gateway's text from the shopper, copes with a non-error", () => {
    expect(classifyCreateFailure(answer(400, { message: 'Sin cupo' }), true)).toMatchObject({
      message: 'Sin cupo',
      errorText: 'refused',
    });
    // A refusal in the protocol's words gets the error's own (Spanish) text.
    for (const [status, phrase] of [
      [429, 'Too Many Requests'],
      [401, 'Unauthorized'],
    ] as const) {
      const failure = new BackendError(CREATE_TEXT, {
        data: { message: phrase },
        statusCode: status,
      });
      expect(classifyCreateFailure(failure, true)).toMatchObject({ message: CREATE_TEXT });
    }
    // Whatever answered, the purchase may have happened: the shopper is told it is checked.
    expect(
      classifyCreateFailure(
        new BackendError('Gateway Timeout', {
          data: { message: 'Gateway Timeout' },
          statusCode: 504,
        }),
        true,
      ),
    ).toEqual({ kind: 'unknown', errorText: 'Gateway Timeout', message: PURCHASE_BEING_CHECKED });
    for (const lost of [
      new Error(NO_CONNECTION_MESSAGE),
      unreadable(200),
      new PurchaseCheckFailed(),
    ]) {
      expect(classifyCreateFailure(lost, true)).toMatchObject({
        kind: 'unknown',
        message: PURCHASE_BEING_CHECKED,
      });
    }
    expect(classifyCreateFailure('boom', true)).toMatchObject({
      kind: 'error',
      errorText: 'Unknown error',
      message: 'Unknown error',
    });
  });

  it.each([
    [
      'nested not resolved',
      answer(400, { extra: { error: { extra: { code: 'PURCHASE_NOT_RESOLVED' } } } }),
      'notResolved',
    ],
    ['top-level not resolved', answer(400, notResolved), 'unknown'],
    ['cart errors', answer(400, cartErrors), 'error'],
    ['a gateway time-out', answer(504, { message: 'Gateway Timeout' }), 'unknown'],
    ['a lost connection', new Error(NO_CONNECTION_MESSAGE), 'unknown'],
  ])('a retry failing with %s', (_case, failure, kind) => {
    expect(classifyRetryFailure(failure).kind).toBe(kind);
  });
});

describe('order statuses', () => {
  it.each([
    ['ORDER_TRACKING_CONFIRMED', false, 'paid'],
    ['ORDER_TRACKING_DELIVERED', false, 'paid'],
    ['ORDER_TRACKING_FAILED', true, 'failed'],
    ['ORDER_TRACKING_CANCELLED', true, 'failed'],
    ['ORDER_TRACKING_PENDING', false, 'pending'],
    [undefined, false, 'pending'],
  ])('%s: failed %s, a widget payment %s', (name, failed, widget) => {
    expect(isFailedOrder({ status: { name } })).toBe(failed);
    expect(widgetPaymentOutcome({ status: { name } })).toBe(widget);
  });

  it('a status that could not be read leaves a widget payment pending', () => {
    expect(widgetPaymentOutcome(undefined)).toBe('pending');
  });
});

describe("an order answer's hand-off", () => {
  const CONFIRMED = { status: { name: 'ORDER_TRACKING_CONFIRMED' } };
  const FAILED = { status: { name: 'ORDER_TRACKING_FAILED' } };
  const widget = (processor: string) => ({ kind: 'widget', processor });
  it.each<[string, object, Partial<PayState>, object]>([
    ['a failed card order', FAILED, { method: M.CREDIT_CARD }, { kind: 'unpaid' }],
    ['a failed PSE order, before its page', FAILED, { method: M.PSE }, { kind: 'unpaid' }],
    ['a charged card', CONFIRMED, { method: M.CREDIT_CARD }, { kind: 'done' }],
    ['cash', CONFIRMED, { method: M.CASH }, { kind: 'done' }],
    ['PSE', CONFIRMED, { method: M.PSE }, { kind: 'externalPage' }],
    ['Webpay', CONFIRMED, { method: M.WEBPAY }, { kind: 'externalPage' }],
    ['PayPal', CONFIRMED, { method: M.PAYPAL }, { kind: 'externalPage' }],
    ['Nequi in the widget', CONFIRMED, { method: M.NEQUI }, widget('nequi_push_voucher')],
    [
      'Nequi by push',
      CONFIRMED,
      { method: M.NEQUI, nequiDeUna: false },
      { kind: 'nequiInstructions' },
    ],
    ['DaviPlata in the widget', CONFIRMED, { method: M.DAVI_PLATA }, widget('daviplata')],
    [
      'DaviPlata as a PSE transfer',
      CONFIRMED,
      { method: M.DAVI_PLATA, daviplataDeUna: false },
      { kind: 'externalPage' },
    ],
  ])('%s', (_case, order, state, next) => {
    expect(decideAnswerHandOff(order, { ...BASE, ...state })).toEqual(next);
  });
});

describe('an order a lost answer placed, found before placing another', () => {
  const pending = (method: number, metadata: object = {}) => ({
    status: { name: 'ORDER_TRACKING_PENDING' },
    paymentMethod: { id: method },
    metadata,
  });
  const PAGE = { externalResourceUrl: 'http://127.0.0.1:4010/bank/pay?orderId=5001' };
  const TOKEN = { token: 'widget-token-5001' };
  it.each<[string, object, number, Partial<PayState>, string]>([
    [
      'paid, whatever is chosen now',
      { status: { name: 'ORDER_TRACKING_CONFIRMED' }, paymentMethod: { id: M.CREDIT_CARD } },
      M.PSE,
      {},
      'paid',
    ],
    ...['PREPARING', 'IN_TRANSIT', 'DELIVERED'].map(
      (step): [string, object, number, Partial<PayState>, string] => [
        `past its payment (${step}), by card again`,
        { status: { name: `ORDER_TRACKING_${step}` }, paymentMethod: { id: M.CREDIT_CARD } },
        M.CREDIT_CARD,
        {},
        'paid',
      ],
    ),
    ['refused by its bank', { status: { name: 'ORDER_TRACKING_FAILED' } }, M.PSE, {}, 'unpaid'],
    ['its page, chosen again', pending(M.PSE, PAGE), M.PSE, {}, 'handOff'],
    ['its page missing', pending(M.PSE), M.PSE, {}, 'payAgain'],
    ['its widget token, chosen again', pending(M.NEQUI, TOKEN), M.NEQUI, {}, 'handOff'],
    ['a Nequi push, chosen again', pending(M.NEQUI), M.NEQUI, { nequiDeUna: false }, 'handOff'],
    ['a PSE order, now by card', pending(M.PSE, PAGE), M.CREDIT_CARD, {}, 'payAgain'],
    ['a card not charged, by card again', pending(M.CREDIT_CARD), M.CREDIT_CARD, {}, 'payAgain'],
    ['without its method', { status: { name: 'ORDER_TRACKING_PENDING' } }, M.CASH, {}, 'payAgain'],
  ])('%s: %s', (_case, order, method, state, next) => {
    expect(decideFoundOrder(order, { ...BASE, method, ...state, actualMethod: method })).toBe(next);
  });
});

describe('the delivery day an order needs', () => {
  const SLOT = { id: 11 };
  it.each<[string, Partial<DeliveryNeed>, boolean]>([
    ['products without a day', {}, true],
    ['products without a slot', { day: '2030-01-02' }, true],
    ['products with both', { day: '2030-01-02', slot: SLOT }, false],
    ['a membership by card', { isBuyingMembership: true }, false],
    ['a membership on delivery', { isBuyingMembership: true, method: M.DATAFONO }, true],
    ['a plan', { isBuyingTeravi: true, method: M.CASH }, false],
  ])('%s lacks it: %s', (_case, need, lacking) => {
    const base: DeliveryNeed = {
      isBuyingMembership: false,
      isBuyingTeravi: false,
      method: M.CREDIT_CARD,
      day: undefined,
      slot: undefined,
    };
    expect(lacksDeliveryDay({ ...base, ...need })).toBe(lacking);
  });
});
