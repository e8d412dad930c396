import { answerWith, describeDecoders, type ModuleCase } from '@/test/answers';
import { errorKind } from '@/foundation/errors';

import { addressesDecoder, getAddresses } from './addresses';
import { authUserDecoder, getAuthUser } from './auth';
import { getCreditCards, savedCardsDecoder } from './cards';
import { cartDecoder, getCart } from './cart';
import {
  getLastPaymentMethods,
  getPaymentMethods,
  getTipOptions,
  lastPaymentMethodsDecoder,
  paymentMethodsDecoder,
  tipOptionsDecoder,
} from './checkout';
import { countriesDecoder, getCountries } from './countries';
import { decode, maybe, record, z } from './decode';
import { fetchLandingMembership, landingDecoder } from './membership';
import { activePetsDecoder, getPets } from './pets';
import { loginWithOtp } from './signIn';
import { getTeraviOrder, getTeraviPlans, planOrderDecoder, wirePlansDecoder } from './teravi';

const CARDS_FAILED = 'No pudimos recuperar tus tarjetas de credito. Por favor, intenta nuevamente.';
const PAYMENT_METHODS_FAILED =
  'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';

const MODULES: ModuleCase[] = [
  {
    name: 'saved cards',
    path: '/v1/users/cards',
    call: getCreditCards,
    decoder: savedCardsDecoder,
    failure: { name: 'MessageError', message: CARDS_FAILED },
    members: [
      ['0.id', '77'],
      ['0.lastDigits', 4242],
      ['0.fullname', 7],
      ['0.franchise', {}],
    ],
    required: ['0.id'],
    fromNull: [],
  },
  {
    name: 'cart',
    path: '/v1/carts',
    call: () => getCart(),
    decoder: cartDecoder,
    failure: { name: 'MessageError', message: 'No pudimos cargar tu carrito, intenta de nuevo' },
    members: [
      ['products', null],
      ['products.0.id', '1'],
      ['products.0.references', {}],
      ['products.0.references.0.quantity', '2'],
      ['products.0.name', 7],
      ['total', '10'],
      ['errors', 'none'],
    ],
    required: ['products', 'products.0.id', 'products.0.references.0.quantity'],
    fromNull: null,
  },
  {
    name: 'signed-in user',
    path: '/v1/auth/me',
    call: getAuthUser,
    decoder: authUserDecoder,
    failure: {
      name: 'MessageError',
      message: 'No pudimos obtener los datos de usuario, intenta de nuevo',
    },
    members: [
      ['firstName', 7],
      ['phone', '3001234567'],
      ['pets', {}],
      ['features', []],
      ['isMember', 'true'],
    ],
  },
  {
    name: 'membership landing',
    path: '/v1/memberships',
    call: fetchLandingMembership,
    decoder: landingDecoder,
    failure: { message: 'Error fetching last membership data' },
    members: [
      ['price', 100],
      ['price.yearly', '100'],
      ['benefits', {}],
      ['faqs.0.title', 7],
      ['isAutoRenewable', 'no'],
    ],
  },
  {
    name: 'payment methods',
    path: '/v1/carts/payment-methods',
    call: () => getPaymentMethods(),
    decoder: paymentMethodsDecoder,
    failure: { message: PAYMENT_METHODS_FAILED },
    members: [
      ['0.id', '4'],
      ['0.name', 7],
      ['0.isOnline', 'true'],
    ],
    fromNull: [],
  },
  {
    name: 'last payment methods',
    path: '/v1/carts/payment-methods/last-ones',
    call: getLastPaymentMethods,
    decoder: lastPaymentMethodsDecoder,
    failure: { message: PAYMENT_METHODS_FAILED },
    members: [
      ['0.id', '4'],
      ['0.isLast', 1],
    ],
    fromNull: [],
  },
  {
    name: 'tips',
    path: '/v1/checkout/tips',
    call: getTipOptions,
    decoder: tipOptionsDecoder,
    failure: { name: 'MessageError', message: 'No pudimos obtener las opciones de propina.' },
    members: [
      ['0.value', '1000'],
      ['0.description', 7],
    ],
    fromNull: [],
  },
  {
    name: 'addresses',
    path: '/v1/users/addresses',
    call: getAddresses,
    decoder: addressesDecoder,
    failure: {
      name: 'MessageError',
      message: 'No pudimos obtener las direcciones, intenta de nuevo',
    },
    members: [
      ['0.id', '1'],
      ['0.address', 7],
      ['0.city', 'Bogotá'],
    ],
    required: ['0.id'],
    fromNull: [],
  },
  {
    name: 'countries',
    path: '/v1/locations/countries',
    call: getCountries,
    decoder: countriesDecoder,
    failure: { name: 'MessageError', message: 'No pudimos obtener los países, intenta de nuevo' },
    members: [
      ['0.id', '1'],
      ['0.codeCountry', 57],
    ],
  },
  {
    name: 'pets',
    path: '/v1/pets',
    call: getPets,
    decoder: activePetsDecoder,
    failure: { name: 'MessageError', message: 'No pudimos obtener las mascotas, intenta de nuevo' },
    members: [
      ['0.name', 7],
      ['0.petId', 'dog'],
    ],
    required: ['0.id'],
    fromNull: [],
    fromOtherShape: [],
  },
  {
    name: 'Teravi plans',
    path: '/v1/teravi/plans',
    call: getTeraviPlans,
    decoder: wirePlansDecoder,
    failure: {
      message: 'No pudimos obtener los planes de Teravi. Por favor, intenta nuevamente.',
    },
    members: [
      ['dog', {}],
      ['dog.0.name', 7],
    ],
    kept: (good) => ({ dog: [{ id: good.dog[0].id, name: good.dog[0].name }] }),
  },
  {
    name: 'Teravi plan detail',
    path: '/v1/teravi/plans/orders/880',
    call: () => getTeraviOrder(880),
    decoder: planOrderDecoder,
    failure: {
      message: 'No pudimos obtener el detalle del plan de Teravi. Por favor, intenta nuevamente.',
    },
    members: [
      ['planName', 7],
      ['assistances', {}],
    ],
  },
];

describeDecoders(MODULES);

describe('an optional member', () => {
  // Decoders written elsewhere with the library's own optional follow the same rule.
  /* eslint-disable no-restricted-syntax */
  const DECLARED: [string, z.ZodMiniType][] = [
    ['with maybe', record({ a: maybe(z.string()) })],
    ["with the library's optional", record({ a: z.optional(z.string()) })],
    ["with the library's nullish", record({ a: z.nullish(z.string()) })],
    [
      'through a getter',
      record({
        get a() {
          return z.optional(z.string());
        },
      }),
    ],
  ];
  /* eslint-enable no-restricted-syntax */

  it.each(DECLARED)(
    'declared %s reads null and absence alike, and refuses another type',
    (_, decoder) => {
      const read = (body: unknown) => decoder.safeParse(body);
      expect(read({ a: null })).toMatchObject({ success: true, data: { a: undefined } });
      expect(read({})).toMatchObject({ success: true, data: {} });
      expect(read({ a: 'x' })).toMatchObject({ success: true, data: { a: 'x' } });
      expect(read({ a: 7 }).success).toBe(false);
    },
  );
});

describe('an answer that cannot be read', () => {
  it('fails for good: asking again gives the same answer', () => {
    const unreadable = (() => {
      try {
        decode({ id: 'x' }, record({ id: z.number() }), 'No pudimos leer');
      } catch (error) {
        return error;
      }
    })();
    expect(unreadable).toMatchObject({ name: 'MessageError', message: 'No pudimos leer' });
    expect(errorKind(unreadable)).toBe('unreadable');
  });
});

describe('a sign-in answer', () => {
  it.each([
    ['a user whose pets are a text', { authToken: 'tok', pets: 'Toby' }],
    ['a user whose phone is a text', { authToken: 'tok', phone: '3001234567' }],
    ['no token', { firstName: 'Laura' }],
  ])('with %s is no sign-in', async (_, body) => {
    answerWith(body);
    await expect(loginWithOtp({ email: 'laura@example.com', otp: '123456' })).rejects.toMatchObject(
      { name: 'MessageError', message: 'Verifica que el código sea correcto' },
    );
  });

  it('with null where the user has no value reads those members as absent', async () => {
    answerWith({ authToken: 'tok', firstName: 'Laura', avatar: null, document: null, phone: null });
    const reply = await loginWithOtp({ email: 'laura@example.com', otp: '123456' });
    expect(reply).toEqual({ authToken: 'tok', firstName: 'Laura' });
    expect(Object.values(reply)).not.toContain(null);
  });

  it('with a token and a readable user keeps every member', async () => {
    const body = { authToken: 'tok', firstName: 'Laura', pets: [], extra: { kept: true } };
    answerWith(body);
    await expect(loginWithOtp({ email: 'laura@example.com', otp: '123456' })).resolves.toEqual(
      body,
    );
  });
});
