import { defineLogo } from './defineLogo';

describe("a payment method's logo", () => {
  it.each(['PSE', 'PayPal', 'Nequi', 'DaviPlata', 'WebPay'])('is drawn for %j', (name) => {
    expect(defineLogo(name)).toBeDefined();
  });

  it.each(['pse', 'Nequi ', 'Daviplata', 'Efectivo', ''])('is none for %j', (name) => {
    expect(defineLogo(name)).toBeUndefined();
  });
});
