import { classifyPurchaseFailure } from '@/backend/purchase/outcome';
import { shopDay } from '@/devserver/fixtures/vet';
import { setUpShopper } from '@/test/world';

import {
  createHomeVetReservation,
  getAdoptionEntities,
  getHomeVetAvailability,
  getHomeVetPrice,
} from './api';

const world = setUpShopper();

const lastUrl = () => world.backend.urls[world.backend.urls.length - 1];

describe('home-vet reads', () => {
  it.each([
    [[1, undefined], '/v1/teravi/home-vet/price?petId=1', 85000],
    [[1, 5001], '/v1/teravi/home-vet/price?petId=1&cityId=5001', 90000],
    [[2, 0], '/v1/teravi/home-vet/price?petId=2', 75000],
  ] as const)('asks the price of %j at %s', async ([petId, cityId], path, price) => {
    expect(await getHomeVetPrice(petId, cityId)).toBe(price);
    expect(lastUrl()).toMatch(new RegExp(`${path.replace(/\?/, '\\?')}$`));
  });

  it('fails a read answered with an error status or with a page that is not JSON', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/home-vet/availability',
      kind: 'status',
    });
    await expect(getHomeVetAvailability(1)).rejects.toThrow();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/home-vet/price',
      kind: 'notJson',
      status: 200,
    });
    await expect(getHomeVetPrice(1)).rejects.toThrow();
  });
});

const booking = {
  date: shopDay(1),
  schedulingId: 100,
  petId: 1,
  userPetId: 3001,
  addressId: 501,
  cityId: 11001,
};

describe('createHomeVetReservation', () => {
  it('books a free slot and answers its id and total', async () => {
    expect(await createHomeVetReservation(booking, 'key-1')).toMatchObject({
      id: 7002,
      total: 85000,
    });
  });

  it.each([
    [{ message: 'Sin cupo', errors: ['Horario ocupado'] }, 'Sin cupo'],
    [{ errors: ['Horario ocupado'] }, 'Horario ocupado'],
    [{}, 'Error al crear la reserva'],
  ])('a refusal with %j fails with %p and carries the body', async (body, text) => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/home-vet/reservations',
      kind: 'status',
      status: 400,
      body,
    });
    await expect(createHomeVetReservation(booking, 'key-1')).rejects.toMatchObject({
      message: text,
      data: body,
    });
  });
});

describe('a booking answered with what it cannot read', () => {
  it.each([
    ['a gateway page', 'notJson'],
    ['a record without the visit', 'status'],
  ] as const)('takes %s as an unknown outcome', async (_case, kind) => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/home-vet/reservations',
      kind,
      status: 200,
      body: { message: 'ok' },
    });
    const failure = await createHomeVetReservation(booking, 'key-1').catch(
      (error: unknown) => error,
    );
    expect(classifyPurchaseFailure(failure)).toBe('unknown');
    expect(failure).toMatchObject({ message: 'Error al crear la reserva' });
  });
});

describe('getAdoptionEntities', () => {
  it('reads an error answer as a record without organisations', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/services/adoptions/entities',
      kind: 'status',
      status: 500,
      body: { message: 'Caído' },
    });
    expect(await getAdoptionEntities()).toEqual({ message: 'Caído' });
  });
});
