import {
  COUNTRIES,
  getImage,
  getPruralName,
  getTitle,
  ORDER_STATUS_COLORS,
  OrderStatus,
  PET_PICTURES,
  PetId,
  PETS_TYPE,
  ROUTES_NEW_PET,
} from './domain';
import { COLORS } from './theme';

describe('order statuses', () => {
  it.each([
    [OrderStatus.ORDER_TRACKING_PENDING, COLORS.membership, 'Pendiente de pago'],
    [OrderStatus.ORDER_TRACKING_PREPARING, COLORS.success, 'En preparación'],
    [OrderStatus.ORDER_TRACKING_CONFIRMED, COLORS.success, 'Confirmado'],
    [OrderStatus.ORDER_TRACKING_IN_TRANSIT, COLORS.membership, 'En camino'],
    [OrderStatus.ORDER_TRACKING_DELIVERED, COLORS.success, 'Entregado'],
    [OrderStatus.ORDER_TRACKING_FAILED, COLORS.danger, 'Cancelado'],
    [OrderStatus.ORDER_TRACKING_CANCELLED, COLORS.danger, 'Cancelado'],
  ])('%s: colour %s, title %j', (status, colour, title) => {
    expect(status).toBe(Object.keys(OrderStatus).find((name) => name === status));
    expect(ORDER_STATUS_COLORS[status]).toBe(colour);
    expect(getTitle(status)).toBe(title);
    expect(getTitle(status, true)).toBe('Entregado en tienda');
  });

  it.each(['ORDER_TRACKING_LOST', '', 'toString', undefined])(
    'an unknown status %j has no colour and reads "No reconocido"',
    (status) => {
      expect(getTitle(status)).toBe('No reconocido');
      expect(ORDER_STATUS_COLORS[status ?? '']).toBeUndefined();
    },
  );
});

describe('countries and pets', () => {
  it('offers Colombia, México and Chile in that order, with their flags', () => {
    expect(COUNTRIES.map(({ id, name }) => [id, name])).toEqual([
      [1, 'Colombia'],
      [2, 'México'],
      [3, 'Chile'],
    ]);
    expect(new Set(COUNTRIES.map((country) => country.icon)).size).toBe(3);
  });

  it('reads pet ids both ways', () => {
    expect([PetId.Perro, PetId.Gato, PetId[1], PetId[2]]).toEqual([1, 2, 'Perro', 'Gato']);
    expect(PETS_TYPE).toEqual([
      { id: 1, code: 'DOG', value: 'Perro' },
      { id: 2, code: 'CAT', value: 'Gato' },
    ]);
  });

  it.each([
    [1, 'Perros', PET_PICTURES.dog],
    [2, 'Gatos', PET_PICTURES.cat],
    [7, 'Gatos', PET_PICTURES.cat],
    [undefined, 'Gatos', PET_PICTURES.cat],
  ])('pet type %j: %j', (id, plural, picture) => {
    expect(getPruralName(id)).toBe(plural);
    expect(getImage(id)).toBe(picture);
  });

  it('routes the five wizard steps and its success screen', () => {
    expect(Object.values(ROUTES_NEW_PET)).toEqual([
      '/account/pets/newPet/firstStep',
      '/account/pets/newPet/secondStep',
      '/account/pets/newPet/thirdStep',
      '/account/pets/newPet/fourthStep',
      '/account/pets/newPet/fifthStep',
      '/account/pets/newPet/success',
    ]);
  });
});
