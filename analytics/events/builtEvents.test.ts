/** The event functions that build their own record, and the two payment-event safeguards. */
import { Analytics } from '../Analytics';
import { loggedEvents, sdkRecorder } from '../testing';
import { paymentPageAddress } from './checkoutOrder';

const { auth, account, checkout, listing } = Analytics.events;
const lastEvent = () => loggedEvents().at(-1);
const calls = () => sdkRecorder.calls.map((call) => `${call.sdk}.${call.method}`);

beforeEach(() => sdkRecorder.reset());

describe('sign-in events', () => {
  const reply = {
    id: 512,
    firstName: 'Laura',
    lastName: 'Gómez',
    email: 'laura@example.com',
    phone: { prefix: '+57', number: '3001234567' },
    cityName: 'Bogotá',
    countryName: 'Colombia',
    registeredAt: '2021-04-03',
    ordersCount: 4,
    warehouseId: 14,
    address: 'Calle 93 # 11-26',
    authToken: 'secret-session-token',
    funnel: 'REGISTER',
  };

  it('hands the engagement platform the profile first, then logs "log_in"', () => {
    auth.login.credentials.success(reply);

    expect(calls()[0]).toBe('clevertap.onUserLogin');
    expect(sdkRecorder.calls[0].args[0]).toEqual({
      Name: 'Laura Gómez',
      Phone: '+573001234567',
      Email: 'laura@example.com',
      Identity: 512,
      BlackList: 0,
      First_Name: 'Laura',
      City: 'Bogotá',
      Country: 'Colombia',
      Platform: 'android',
      Registration_date: '2021-04-03',
      version_app: '4.0.42',
      Total_orders: 4,
      warehouse: 14,
      address: 'Calle 93 # 11-26',
    });
    expect(lastEvent()).toEqual({
      name: 'log_in',
      params: { status: 'SUCCESS', 'Method used': 'email', funnel: 'REGISTER' },
    });
    expect(JSON.stringify(sdkRecorder.calls)).not.toContain('secret-session-token');
  });

  it('leaves out a name part the record marks as "null"', () => {
    auth.login.legacy.success({ ...reply, lastName: 'null', funnel: undefined });
    expect(sdkRecorder.calls[0].args[0]).toMatchObject({ Name: 'Laura' });
    expect(lastEvent()?.params).toEqual({
      status: 'SUCCESS',
      'Method used': 'token legacy',
      funnel: 'LOGIN',
    });
  });

  it.each([
    ['success with Google', () => auth.login.sso.success(2, reply), 'google'],
    ['success with an unknown provider', () => auth.login.sso.success(9, reply), 'email'],
    ['error with Apple', () => auth.login.sso.error(3, { reason: 'x' }), 'apple'],
    ['button of an unknown provider', () => auth.login.sso.buttonPress(9), undefined],
    ['sign-up from Facebook', () => auth.login.sso.register(1), 'facebook'],
  ])('names the method of a social %s', (_label, run, method) => {
    run();
    expect(lastEvent()?.params['Method used']).toBe(method);
  });

  it('sends the sign-in failure reason as `Reason`, the recovery one as `reason`', () => {
    auth.login.credentials.error({ reason: 'Clave incorrecta', funnel: null });
    expect(lastEvent()?.params).toEqual({
      status: 'FAILURE',
      'Method used': 'email',
      Reason: 'Clave incorrecta',
      funnel: 'LOGIN',
    });

    const recoveryForm = {
      email: 'a@b.co',
      code: '123456',
      password: 'x',
      reason: 'Código inválido',
    };
    auth.forgotPassword.verifyOtp.error(recoveryForm, 'DELETE_ACCOUNT');
    expect(lastEvent()).toEqual({
      name: 'verify_otp_forgot_password_failure',
      params: {
        status: 'FAILURE',
        email: 'a@b.co',
        reason: 'Código inválido',
        funnel: 'DELETE_ACCOUNT',
      },
    });
  });

  it('never sends the code a registration form holds', () => {
    const form = {
      email: 'a@b.co',
      phone: '3001234567',
      countryCode: '57',
      accountType: 'email',
      reason: 'Código vencido',
      code: '654321',
    };
    auth.register.sendOtp.success(form);
    auth.register.createAccount.error(form);
    const [success, failure] = loggedEvents();
    expect(success.params).toEqual({
      status: 'SUCCESS',
      email: 'a@b.co',
      phone: '3001234567',
      countryCode: '57',
      accountType: 'email',
      funnel: 'REGISTER',
    });
    expect(failure.params).toEqual({
      ...success.params,
      status: 'FAILURE',
      reason: 'Código vencido',
    });
  });
});

describe('account events that build their record', () => {
  it('nests the billing form under `args` but sends the personal form field by field', () => {
    account.billingInformation.onPress.saveDataform({ document: '123', city: 'Cali' });
    account.personalForm.onPress.saveDataform({ firstName: 'Ana', lastName: 'Ruiz' });
    expect(loggedEvents().map((e) => e.params)).toEqual([
      { args: { document: '123', city: 'Cali' }, funnel: 'BILLING_INFORMATION' },
      { firstName: 'Ana', lastName: 'Ruiz', funnel: 'PERSONAL_FORM' },
    ]);
  });

  it('sends only the order id of an order', () => {
    const order = { id: 9, total: 15000, address: 'Calle 1' };
    account.order.list.buttonDetail(order);
    expect(lastEvent()?.params).toEqual({ orderId: 9, funnel: 'ORDER_HISTORY' });
  });

  it('sends a notification setting as `type` and `checked` only', () => {
    const setting = { id: 3, name: 'promos', title: 'Promociones', checked: true };
    account.generalAccount.toggleNotifications(setting);
    expect(lastEvent()?.params).toEqual({ type: 'promos', checked: true, funnel: 'NOTIFICATIONS' });
  });
});

describe('checkout events that build their record', () => {
  it('presses the CVV button with `action` "pay" only when called without a record', () => {
    checkout.creditCard.confirmCvvPayment();
    checkout.creditCard.confirmCvvPayment({ isRetryPayment: true });
    expect(loggedEvents().map((e) => e.params)).toEqual([
      { action: 'pay', funnel: 'CHECKOUT' },
      { isRetryPayment: true, funnel: 'CHECKOUT' },
    ]);
  });

  it('sends the payment success, then its revenue as a number without funnel', () => {
    checkout.order.orderPaymentSuccess('COP', '25', { orderId: '77' });

    const metaCalls = sdkRecorder.callsOf('meta').map((call) => [call.method, ...call.args]);
    expect(metaCalls).toEqual([
      ['logEvent', 'checkout_order_payment_success', { orderId: '77', funnel: 'CHECKOUT' }],
      ['logPurchase', 25, 'COP', { orderId: '77' }],
    ]);
    // Every platform hears of the event before any hears of the revenue.
    const order = calls();
    expect(order.lastIndexOf('clevertap.recordEvent')).toBeLessThan(
      order.indexOf('meta.logPurchase'),
    );
  });

  it('reports a known total of 0', () => {
    checkout.order.orderPaymentSuccess('COP', 0, { orderId: '1' });
    expect(sdkRecorder.callsOf('singular').at(-1)?.args).toEqual([
      'charged',
      'COP',
      0,
      { orderId: '1' },
    ]);
  });

  it.each([
    ['no amount and no currency', undefined, undefined, 'COP', 0],
    ['no currency', null, 52000, 'COP', 52000],
    ['no amount', 'MXN', null, 'MXN', 0],
    ['an amount that is no number', 'CLP', 'n/a', 'CLP', 0],
  ])(
    'reports a payment with %s, as "COP" and 0 where unknown',
    (_, currency, total, code, value) => {
      checkout.order.orderPaymentSuccess(currency, total, { orderId: '' });
      expect(loggedEvents().map((e) => e.name)).toEqual(['checkout_order_payment_success']);
      expect(sdkRecorder.callsOf('singular').at(-1)?.args).toEqual([
        'charged',
        code,
        value,
        { orderId: '' },
      ]);
    },
  );

  it('keeps the payment page address to its origin and path', () => {
    const params = {
      paymentMethod: 'PSE',
      orderId: 5,
      paymentUrl: 'https://pay.example.com/checkout/session?token=one-time#state=abc',
      isBuyingMembership: false,
    };
    checkout.webview.initExternalWebview(params);
    expect(lastEvent()?.params).toEqual({
      ...params,
      paymentUrl: 'https://pay.example.com/checkout/session',
      funnel: 'CHECKOUT',
    });
    expect(params.paymentUrl).toContain('token=one-time');
    expect(JSON.stringify(sdkRecorder.calls)).not.toContain('one-time');
  });

  it.each([
    ['https://pay.example.com/p/1?session=x', 'https://pay.example.com/p/1'],
    ['https://pay.example.com/#/pay?token=x', 'https://pay.example.com/'],
    ['https://user:pass@pay.example.com/p', 'https://pay.example.com/p'],
    ['https://pay.example.com/p', 'https://pay.example.com/p'],
  ])('address %s is sent as %s', (url, expected) => {
    expect(paymentPageAddress(url)).toBe(expected);
  });
});

describe('listing events that build their record', () => {
  it('sends a picked product with the ids listed on the page', () => {
    const product = { id: 873, name: 'Arena', price: 100 };
    listing.product.selectProduct(product, [873, 874, 875]);
    expect(lastEvent()).toEqual({
      name: 'select_product',
      params: {
        productName: 'Arena',
        productId: 873,
        productsListedIds: [873, 874, 875],
        funnel: 'LISTING',
      },
    });
  });
});
