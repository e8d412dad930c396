import {
  grantAutoPay,
  isInAppPath,
  pushRedirectPath,
  safeRedirectTarget,
  stripAppOnlyParams,
  takeAutoPay,
} from '../links';

describe('in-app redirect targets', () => {
  it.each([
    ['/account/orders', true],
    ['(tabs)/home', true],
    ['/(checkout)/cart?from=cart', true],
    ['https://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/ok//double', false],
    ['account/orders', false],
    ['', false],
    [undefined, false],
  ])('%p is in-app: %p', (value, expected) => {
    expect(isInAppPath(value)).toBe(expected);
  });

  it('falls back to the screen default for anything else, and reads the first of a list', () => {
    expect(safeRedirectTarget('https://evil.example', '(tabs)/home')).toBe('(tabs)/home');
    expect(safeRedirectTarget(undefined, '/auth')).toBe('/auth');
    expect(safeRedirectTarget(['/account', '//x'], '/auth')).toBe('/account');
  });

  it.each([
    // What a link's redirect parameter reads as once the router decoded it.
    ['/(checkout)/confirmPayment?isBuyingMembership=true', '/(checkout)/confirmPayment'],
    ['/(checkout)/confirmPayment?orderId=9&autoPay=true', '/(checkout)/confirmPayment?orderId=9'],
    ['/(checkout)/cart?isBuyingTeravi=true&isFromCheckout=true', '/(checkout)/cart'],
    [
      '/(checkout)/newPaymentMethod?onlineOnly=true&from=x#top',
      '/(checkout)/newPaymentMethod?from=x#top',
    ],
    ['/(checkout)/confirmPayment?is%42uyingMembership=true', '/(checkout)/confirmPayment'],
    ['(tabs)/home?tab=1', '(tabs)/home?tab=1'],
  ])('follows %p without the purchase flags: %p', (value, expected) => {
    expect(safeRedirectTarget(value, '/fallback')).toBe(expected);
  });
});

describe('push redirects', () => {
  it.each([
    ['nolvi://account/orders', '/account/orders'],
    ['/account/orders', '/account/orders'],
    ['/(checkout)/confirmPayment?autoPay=true&orderId=9', '/(checkout)/confirmPayment?orderId=9'],
    ['nolvi://(checkout)/cart?isBuyingMembership=true', '/(checkout)/cart'],
    ['https://evil.example/account', null],
    ['http://x', null],
    ['//evil.example', null],
    ['nolvi:///evil.example', null],
    ['nolvi://', '/'],
    ['account/orders', null],
    ['', null],
    [42, null],
  ])('%p opens %p', (redirect, expected) => {
    expect(pushRedirectPath(redirect)).toBe(expected);
  });
});

describe('flags from outside', () => {
  it('drops every purchase flag, keeps the rest and the hash, also when encoded', () => {
    expect(
      stripAppOnlyParams(
        '/membership?autoPay=true&funnel=APP&isBuyingTeravi=true&isFromCheckout=1&onlineOnly=true&%61utoPay=true#top',
      ),
    ).toBe('/membership?funnel=APP#top');
    expect(stripAppOnlyParams('nolvi://cart?isBuyingMembership=true')).toBe('nolvi://cart');
    expect(stripAppOnlyParams('/cart')).toBe('/cart');
  });

  it('honours autoPay only once, and only after the app granted it', () => {
    expect(takeAutoPay('true')).toBe(false);
    grantAutoPay();
    expect(takeAutoPay('false')).toBe(false);
    grantAutoPay();
    expect(takeAutoPay('true')).toBe(true);
    expect(takeAutoPay('true')).toBe(false);
  });
});
