import type { CartIssuesState } from '@/features/checkout';
import { PAYMENT_METHODS as M } from '@/foundation/payments';

import { paymentView, type PaymentViewCheckout, type PaymentViewInput } from './paymentView';

const CARD = { id: 77, lastDigits: '4242', fullname: 'Laura Gómez', franchise: 'VISA' };
const PLAN = {
  id: 3,
  name: 'Plan Bienestar',
  prices: { annual: 480000, monthly: 45000 },
} as unknown as PaymentViewCheckout['selectedTeraviPlan'];
const issues = (left: number) =>
  ({
    remainingItems: Array(left).fill({}),
    removedItems: [],
    adjustedItems: [],
    hasChanges: true,
  }) as unknown as CartIssuesState;

const CHECKOUT: PaymentViewCheckout = {
  coupon: undefined,
  selectedPaymentMethod: M.CREDIT_CARD,
  selectedCreditCard: CARD,
  selectedShippingDate: '2026-03-05',
  selectedTimeZone: { id: 2, name: 'Tarde', startTime: '14:00:00', finalTime: '18:00:00' } as never,
  isPaymentPending: undefined,
  isRetryingPayment: undefined,
  isConfirmedCashOrDatafono: undefined,
  orderCreatedId: undefined,
  pendingOrderAddress: undefined,
  isPurchaseNotResolved: undefined,
  cartIssuesState: null,
  selectedTeraviPlan: undefined,
  teraviPaymentMode: '',
  selectedTip: undefined,
  selectedTipId: undefined,
  selectedRecipientType: 'self',
};

const BASE: PaymentViewInput = {
  checkout: CHECKOUT,
  isBuyingMembership: false,
  isBuyingTeravi: false,
  isBuyingMembershipToo: false,
  createOrderError: false,
  createOrderErrorMessage: undefined,
  externalError: false,
  totals: { total: 120000, quantity: 5, products: [{}, {}] as never },
  totalsLoading: false,
  cart: { references: [{}, {}, {}], quantity: 4 },
  principalAddress: 'Calle 10 # 5-20',
  addressesLoading: false,
  receiverName: undefined,
  national: false,
  receiversOn: true,
  tipsOn: true,
  offer: false,
};

type Case = [
  string,
  Partial<Omit<PaymentViewInput, 'checkout'>>,
  Partial<PaymentViewCheckout>,
  object,
];

const UNPAID = { isPaymentPending: true, orderCreatedId: 5001 };
const PAY = { text: 'Pagar con *** 4242', toOrders: false, disabled: false };
const ORDERS = { text: 'Ir a mis pedidos', toOrders: true, disabled: false };

describe('the payment screen draws', () => {
  it.each<Case>([
    [
      'a new card purchase: the pay button, the code dialog, the cart counts',
      {},
      {},
      {
        retryMode: false,
        primary: PAY,
        secondary: undefined,
        cvvDialog: true,
        cards: { units: 4, productCount: 3, deliveryChangeable: true, tipChangeable: true },
      },
    ],
    [
      'the pay button off while the totals load',
      { totalsLoading: true },
      {},
      { primary: { ...PAY, disabled: true } },
    ],
    [
      'the pay button off without a total',
      { totals: { products: [] } },
      {},
      { primary: { ...PAY, disabled: true } },
    ],
    [
      'a Teravi plan paid without the cart totals, at its annual price',
      { isBuyingTeravi: true, totals: undefined },
      { selectedTeraviPlan: PLAN, teraviPaymentMode: 'annual' },
      {
        primary: PAY,
        teraviTotals: { name: 'Plan Bienestar', price: 480000 },
        cards: { showDelivery: false, showRecipient: false, productsOrder: false },
      },
    ],
    [
      'a Teravi plan at its monthly price',
      { isBuyingTeravi: true },
      { selectedTeraviPlan: PLAN, teraviPaymentMode: 'monthly' },
      { teraviTotals: { name: 'Plan Bienestar', price: 45000 } },
    ],
    [
      'an unpaid order: its orders first, paying again second, counts from the order',
      {},
      UNPAID,
      {
        retryMode: true,
        primary: ORDERS,
        secondary: { text: 'Reintentar pago', toOrders: false },
        cards: { units: 5, productCount: 2, deliveryChangeable: false, tipChangeable: false },
      },
    ],
    [
      'an unpaid order being paid again: paying first, its orders second',
      {},
      { ...UNPAID, isRetryingPayment: true },
      { retryMode: true, primary: PAY, secondary: { text: 'Ir a mis pedidos', toOrders: true } },
    ],
    [
      'a failed create without an order: the error and the pay button again',
      { createOrderError: true, createOrderErrorMessage: 'Tarjeta rechazada' },
      {},
      {
        retryMode: false,
        primary: PAY,
        cards: { paymentFailed: true, errorMessage: 'Tarjeta rechazada' },
      },
    ],
    [
      'a failed payment of a placed order: paying again',
      { createOrderError: true },
      { orderCreatedId: 5001 },
      { retryMode: true, primary: ORDERS, cards: { tipChangeable: false } },
    ],
    [
      "a bank page that failed to load, without the handler's last text",
      { externalError: true, createOrderErrorMessage: 'Tarjeta rechazada' },
      {},
      { cards: { paymentFailed: true, errorMessage: undefined } },
    ],
    [
      'cash confirmed on delivery: no retry, nothing to change',
      {},
      { ...UNPAID, selectedPaymentMethod: M.CASH, isConfirmedCashOrDatafono: true },
      {
        retryMode: false,
        primary: { text: 'Pagar con Efectivo', toOrders: false, disabled: false },
        secondary: undefined,
        cvvDialog: false,
        cards: { deliveryChangeable: false, tipChangeable: false },
      },
    ],
    [
      'national shipping: the slot and address, no day to change',
      { national: true },
      {},
      { cards: { deliveryText: 'Tarde en Calle 10 # 5-20', deliveryChangeable: false } },
    ],
    [
      "an unpaid order's own address before the principal one",
      { national: true },
      { pendingOrderAddress: 'Carrera 7 # 1-1' },
      { cards: { deliveryText: 'Tarde en Carrera 7 # 1-1' } },
    ],
    [
      'a membership paid on delivery shows the delivery',
      { isBuyingMembership: true },
      { selectedPaymentMethod: M.DATAFONO },
      { cards: { showDelivery: true, showRecipient: false, showTip: false } },
    ],
    [
      'a membership paid by card has no delivery',
      { isBuyingMembership: true },
      {},
      { cards: { showDelivery: false } },
    ],
    [
      'a tip chosen with its id',
      {},
      { selectedTip: 3000, selectedTipId: 2 },
      { cards: { showTip: true, tip: 3000 } },
    ],
    ['a tip without its id', {}, { selectedTip: 3000 }, { cards: { showTip: false } }],
    [
      'a tip with tips turned off',
      { tipsOn: false },
      { selectedTip: 3000, selectedTipId: 2 },
      { cards: { showTip: false } },
    ],
    [
      'the recipient only with receivers on',
      { receiversOn: false },
      {},
      { cards: { showRecipient: false } },
    ],
    ['the offer banner while the offer applies', { offer: true }, {}, { offerBanner: true }],
    [
      'no offer banner once the membership is added',
      { offer: true, isBuyingMembershipToo: true },
      {},
      { offerBanner: false },
    ],
    [
      'the no-stock question when no line is left',
      {},
      { cartIssuesState: issues(0) },
      { noStockDialog: true },
    ],
    [
      'no no-stock question while lines are left',
      {},
      { cartIssuesState: issues(2) },
      { noStockDialog: false },
    ],
    [
      'no code dialog without a saved card',
      {},
      { selectedCreditCard: undefined },
      { cvvDialog: false },
    ],
  ])('%s', (_case, input, checkout, expected) => {
    const view = paymentView({ ...BASE, ...input, checkout: { ...CHECKOUT, ...checkout } });
    expect(view).toMatchObject(expected);
  });
});
