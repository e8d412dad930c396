import { classifyPurchaseFailure } from '@/backend/purchase/outcome';
import { setUpShopper } from '@/test/world';

import {
  buildTeraviOrderBody,
  createTeraviAssistance,
  createTeraviOrder,
  getTeraviConfig,
  getTeraviOrder,
  getTeraviOrders,
  getTeraviPlans,
} from './teravi';

const base = 'http://127.0.0.1:4010';
const PLAN_ORDER = {
  petUserId: 3001,
  planTeraviId: 1,
  typePay: 1 as const,
  paymentMethodId: 2,
  document: '1',
};

const world = setUpShopper();

describe('plan reads', () => {
  it('maps the wire plans and the landing', async () => {
    const config = await getTeraviConfig();
    expect(config.enabled).toBe(true);
    expect(config.data.config.averageSavings).toMatch(/Ahorra/);
    expect(config.data.services[0]).toEqual(
      expect.objectContaining({ image: 'https://static.nolvi.dev/teravi/tele.png' }),
    );
    expect(config.data.plans.dog[0]).toMatchObject({
      description: 'Cuidado veterinario para tu perro',
      prices: { monthly: 39900, discountMonthlyAnnual: 79800, percentDiscountMonthlyAnnual: 17 },
    });
  });

  it('fills what the replies lack with empty values', async () => {
    world.backend.server.state.teraviLanding = {} as never;
    world.backend.server.state.teraviPlans = { dog: [{ id: 5, name: 'Solo', petId: 1 }] } as never;
    const config = await getTeraviConfig();
    expect(config.data.services).toEqual([]);
    expect(config.data.config).toEqual({ title: '', subtitle: '', averageSavings: '' });
    expect(config.data.plans.cat).toEqual([]);
    expect(config.data.plans.dog[0]).toMatchObject({
      benefits: [],
      assists: [],
      purchaseBenefits: {},
    });
  });

  it.each([
    ['the landing', '/v1/teravi'],
    ['the plans', '/v1/teravi/plans'],
  ])('throws instead of showing no plans when %s fails', async (_, path) => {
    world.backend.scenario({
      method: 'GET',
      path,
      kind: 'status',
      status: 500,
      body: { message: 'Servicio no disponible' },
    });
    await expect(getTeraviConfig()).rejects.toMatchObject({
      message: 'Servicio no disponible',
      data: { message: 'Servicio no disponible' },
    });
    if (path === '/v1/teravi/plans') await expect(getTeraviPlans()).rejects.toThrow();
  });
});

describe('plan orders', () => {
  it('builds the purchase body with only the fields the backend expects', () => {
    expect(
      Object.keys(
        buildTeraviOrderBody({
          petUserId: 1,
          planTeraviId: 2,
          typePay: 1,
          paymentMethodId: 3,
          document: '10',
          personTypeId: 0,
          userCardId: 0,
          bankCode: '',
          phoneId: 61,
          email: 'a@b.co',
        }),
      ),
    ).toEqual([
      'petUserId',
      'planTeraviId',
      'typePay',
      'paymentMethodId',
      'document',
      'phoneId',
      'email',
      'personTypeId',
    ]);
  });

  it('names status, content type and function when the reply is not JSON', async () => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/plans/orders',
      kind: 'notJson',
      status: 502,
    });
    const error = await createTeraviOrder({
      petUserId: 1,
      planTeraviId: 1,
      typePay: 0,
      paymentMethodId: 3,
      document: '1',
    }).catch((e) => e);
    expect(error.message).toMatch(
      /^JSON Parse Error - Status: 502 .*\| URL: \/v1\/teravi\/plans\/orders \| Content-Type: text\/html \| Method: POST \| Function: createTeraviOrder$/,
    );
    expect(error.data).toEqual({ parseError: true });
  });

  it('carries the server reply of a refused purchase', async () => {
    const error = await createTeraviOrder({
      petUserId: 3001,
      planTeraviId: 1,
      typePay: 1,
      paymentMethodId: 4,
      document: '1',
      userCardId: 77,
    }).catch((e) => e);
    expect(error).toMatchObject({
      message: 'El código de seguridad es obligatorio',
      data: { code: 'CVV_REQUIRED' },
    });
  });

  it.each([
    [undefined, '/v1/teravi/plans/orders'],
    [{ cityId: 4 }, '/v1/teravi/plans/orders?cityId=4'],
    [
      { petUserId: 3001, orderTeraviId: 0, cityId: 11001 },
      '/v1/teravi/plans/orders?petUserId=3001&cityId=11001',
    ],
  ])('lists orders with filters %j from %s', async (filters, path) => {
    await getTeraviOrders(filters);
    expect(world.backend.urls).toEqual([base + path]);
  });

  it('reads a 404 or a record instead of a list as no orders', async () => {
    expect(await getTeraviOrders({ cityId: 4 })).toEqual([]);
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/plans/orders',
      kind: 'empty',
      body: { items: [] },
    });
    expect(await getTeraviOrders()).toEqual([]);
  });

  it('fails an order read that is not JSON with the fixed text and an empty record', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/plans/orders/900',
      kind: 'notJson',
      status: 500,
    });
    await expect(getTeraviOrder(900)).rejects.toMatchObject({
      message: 'No pudimos obtener el detalle del plan de Teravi. Por favor, intenta nuevamente.',
      data: {},
    });
  });

  it.each([
    ['the plan order', '/v1/teravi/plans/orders', { statusId: 1 }],
    ['an assistance', '/v1/teravi/plans/orders/900/assistances', { message: 'ok' }],
  ])('takes a success without what tells %s as an unknown outcome', async (_case, path, body) => {
    world.backend.scenario({ method: 'POST', path, kind: 'status', status: 200, body });
    const failure = await (
      path.endsWith('assistances')
        ? createTeraviAssistance(900, { petUserId: 3001, assistId: 3, cityId: 11001 }, 'key-1')
        : createTeraviOrder(PLAN_ORDER, 'key-1')
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ data: { parseError: true } });
    expect(classifyPurchaseFailure(failure)).toBe('unknown');
  });

  it('reads a placed plan order with its status as a text', async () => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/plans/orders',
      kind: 'status',
      status: 201,
      body: { id: 901, status: 'ORDER_TRACKING_PENDING' },
    });
    await expect(createTeraviOrder(PLAN_ORDER, 'key-1')).resolves.toMatchObject({
      id: 901,
      status: { name: 'ORDER_TRACKING_PENDING' },
    });
  });

  it('returns a refused assistance as the reply it is', async () => {
    const request = { petUserId: 3001, assistId: 3, cityId: 11001, vaccineIds: [1] };
    expect(await createTeraviAssistance(900, request, 'key-1')).toEqual({
      statusTransaction: true,
      message: 'Solicitud recibida',
    });
    // Another request (a key of its own) once the uses are spent.
    expect(await createTeraviAssistance(900, request, 'key-2')).toMatchObject({
      statusTransaction: false,
    });
    // The first one asked again is answered as it was, and uses nothing more.
    expect(await createTeraviAssistance(900, request, 'key-1')).toMatchObject({
      statusTransaction: true,
    });
  });
});
