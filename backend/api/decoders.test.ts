import { answerWith, describeDecoders, type ModuleCase } from '@/test/answers';

import { getAuthUser } from './auth';
import { loginWithOtp } from './signIn';
import { getCreditCards } from './cards';
import { getCart } from './cart';
import { getLastPaymentMethods, getPaymentMethods, getTipOptions } from './checkout';
import { getCountries } from './countries';
import { getAddresses } from './addresses';
import { fetchLandingMembership } from './membership';
import { getPets } from './pets';
import { getTeraviOrder, getTeraviPlans } from './teravi';

const CARDS_FAILED = 'No pudimos recuperar tus tarjetas de credito. Por favor, intenta nuevamente.';
const PAYMENT_METHODS_FAILED =
  'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';

const MODULES: ModuleCase[] = [
  {
    name: 'saved cards',
    path: '/v1/users/cards',
    call: getCreditCards,
    failure: { name: 'MessageError', message: CARDS_FAILED },
    members: [
      ['0.id', '77'],
      ['0.lastDigits', 4242],
      ['0.fullname', null],
      ['0.franchise', {}],
    ],
    required: ['0.id', '0.lastDigits'],
    fromNull: [],
  },
  {
    name: 'cart',
    path: '/v1/carts',
    call: () => getCart(),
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
    failure: { message: PAYMENT_METHODS_FAILED },
    members: [
      ['0.id', '4'],
      ['0.name', null],
      ['0.isOnline', 'true'],
    ],
    fromNull: [],
  },
  {
    name: 'last payment methods',
    path: '/v1/carts/payment-methods/last-ones',
    call: getLastPaymentMethods,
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
    failure: {
      name: 'MessageError',
      message: 'No pudimos obtener las direcciones, intenta de nuevo',
    },
    members: [
      ['0.id', '1'],
      ['0.address', null],
      ['0.city', 'Bogotá'],
    ],
    required: ['0.id', '0.city'],
    fromNull: [],
  },
  {
    name: 'countries',
    path: '/v1/locations/countries',
    call: getCountries,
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
    failure: { name: 'MessageError', message: 'No pudimos obtener las mascotas, intenta de nuevo' },
    members: [
      ['0.name', 7],
      ['0.petId', 'dog'],
    ],
    fromNull: [],
    fromOtherShape: [],
  },
  {
    name: 'Teravi plans',
    path: '/v1/teravi/plans',
    call: getTeraviPlans,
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

  it('with a token and a readable user keeps every member', async () => {
    const body = { authToken: 'tok', firstName: 'Laura', pets: [], extra: { kept: true } };
    answerWith(body);
    await expect(loginWithOtp({ email: 'laura@example.com', otp: '123456' })).resolves.toEqual(
      body,
    );
  });
});
