import { closingStatus, isCallbackAddress, mayOpenOutside } from './externalPage';

describe('the external page', () => {
  it.each([
    ['http://127.0.0.1:4010/payments/purchases/callback?orderId=1', true],
    ['http://127.0.0.1:4010/payments/purchases/callback/pse', true],
    ['https://bank.example/pay?return=http://127.0.0.1:4010/payments/purchases/callback', false],
    ['https://evil.example/payments/purchases/callback', false],
    ['not an address', false],
  ])('%s is the callback: %s', (url, callback) => {
    expect(isCallbackAddress(url)).toBe(callback);
  });

  it.each([
    ['ORDER_TRACKING_CONFIRMED', 'success'],
    ['ORDER_TRACKING_DELIVERED', 'success'],
    ['ORDER_TRACKING_FAILED', 'failed'],
    ['ORDER_TRACKING_CANCELLED', 'cancelled'],
    ['ORDER_TRACKING_PENDING', undefined],
    ['ORDER_TRACKING_PREPARING', undefined],
    ['ORDER_TRACKING_IN_TRANSIT', undefined],
  ])('%s closes the page as %j', (status, outcome) => {
    expect(closingStatus(status)).toBe(outcome);
  });

  it.each([
    ['nequi://pay', true],
    ['intent://x#Intent;end', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s may go to the system opener: %s', (url, allowed) => {
    expect(mayOpenOutside(url)).toBe(allowed);
  });
});
