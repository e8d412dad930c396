import { setUpShopper } from '@/test/world';

import {
  getBillingInformation,
  getLastCravings,
  getLastPaymentMethods,
  getPaymentMethods,
  getTipOptions,
  updateBillingInformation,
  validateDiscountCode,
} from './checkout';

const base = 'http://127.0.0.1:4010';

const world = setUpShopper();

describe('payment methods', () => {
  it.each([
    [[], '/v1/carts/payment-methods'],
    [[undefined, true], '/v1/carts/payment-methods?isTeravi=true'],
    [[7, true], '/v1/carts/payment-methods?timeZoneId=7&isTeravi=true'],
    [[0, false], '/v1/carts/payment-methods'],
  ] as [Parameters<typeof getPaymentMethods>, string][])('%j requests %s', async (args, path) => {
    await getPaymentMethods(...args);
    expect(world.backend.urls).toEqual([base + path]);
  });

  it('fails with the fixed text, without reading the body', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts/payment-methods*',
      kind: 'notJson',
      status: 500,
    });
    const text = 'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';
    await expect(getPaymentMethods()).rejects.toThrow(text);
    await expect(getLastPaymentMethods()).rejects.toThrow(text);
  });
});

describe('validateDiscountCode', () => {
  it('sends the code as one path segment and the membership query only when asked', async () => {
    await validateDiscountCode('NOLVI10');
    await validateDiscountCode('a/b c', true).catch(() => undefined);
    expect(world.backend.urls).toEqual([
      `${base}/v1/discounts/promotions/codes/NOLVI10`,
      `${base}/v1/discounts/promotions/codes/a%2Fb%20c?isOnlyMembership=true`,
    ]);
  });

  it.each([
    [{ message: '' }, 'No se pudo aplicar este cupón.'],
    [{ message: 'Cupón vencido' }, 'Cupón vencido'],
  ])('a refused coupon with body %j fails with %s', async (body, text) => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/discounts/*',
      kind: 'status',
      status: 400,
      body,
    });
    await expect(validateDiscountCode('X')).rejects.toThrow(text);
  });
});

describe('last cravings', () => {
  it.each([
    [[], [30, 20]],
    [[301, 201], []],
    [[201], [30]],
  ])('less the cart references %j gives products %j', async (inCart, ids) => {
    expect((await getLastCravings(inCart)).map((p) => p.id)).toEqual(ids);
  });
});

describe('billing and tips', () => {
  it('fails a billing read without a message with an empty MessageError', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/users/billing-information',
      kind: 'status',
      status: 500,
      body: {},
    });
    await expect(getBillingInformation()).rejects.toMatchObject({
      name: 'MessageError',
      message: '',
    });
  });

  it('fails a tip read without a message with its fixed text', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/checkout/tips',
      kind: 'status',
      status: 500,
      body: {},
    });
    await expect(getTipOptions()).rejects.toMatchObject({
      name: 'MessageError',
      message: 'No pudimos obtener las opciones de propina.',
    });
  });

  it('fails with the parse failure itself when a reply is not JSON', async () => {
    world.backend.scenario({
      method: 'PATCH',
      path: '/v1/users/billing-information',
      kind: 'notJson',
    });
    const error = await updateBillingInformation({
      documentTypeId: 1,
      document: '1',
      responsibilityRentId: 1,
      responsibilityVatId: 1,
    }).catch((e: Error) => e);
    expect((error as Error).name).toBe('SyntaxError');
  });

  it('sends the billing update unchanged', async () => {
    const update = {
      documentTypeId: 2,
      document: '900123',
      responsibilityRentId: 1,
      responsibilityVatId: 2,
    };
    await updateBillingInformation(update);
    expect(world.backend.requests()[0].body).toEqual(update);
    expect(await getBillingInformation()).toMatchObject({
      document: '900123',
      documentType: { id: 2 },
    });
  });
});
