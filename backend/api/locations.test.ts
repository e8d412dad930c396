import { QUERY_KEYS } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';
import { setUpShopper } from '@/test/world';

import {
  deleteAddress,
  getAddresses,
  invalidateQueriesSuccessAddressChange,
  saveAddress,
} from './addresses';
import { getNeighborhoods, getRoadTypes } from './locations';

const world = setUpShopper();

describe('address form look-ups', () => {
  it.each([
    ['a list', [{ name: 'Roma' }]],
    ['neighborhoods', { neighborhoods: [{ name: 'Roma' }] }],
    ['options', { options: [{ name: 'Roma' }] }],
    ['an empty record', {}],
  ])('reads neighbourhoods from %s', async (_, body) => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/locations/neighborhoods',
      kind: 'empty',
      body,
    });
    const expected = Object.keys(body).length === 0 ? [] : [{ name: 'Roma' }];
    expect(await getNeighborhoods('06 700')).toEqual(expected);
    expect(world.backend.urls[0]).toMatch(/postalCode=06%20700$/);
  });

  it('gives no road types when the reply has none', async () => {
    expect(await getRoadTypes(3)).toEqual([]);
    expect((await getRoadTypes(1)).length).toBeGreaterThan(0);
  });
});

describe('addresses', () => {
  it('saves an address and lists it', async () => {
    await saveAddress({
      countryId: 1,
      cityId: 5001,
      cityName: null,
      regionId: null,
      communeId: null,
      roadTypeId: 2,
      address: 'Carrera 43A # 1 - 50',
      complement: null,
      latitude: 6.2,
      longitude: -75.5,
    });
    expect((await getAddresses()).map((a) => a.address)).toEqual([
      'Calle 93 # 11 - 26',
      'Carrera 43A # 1 - 50',
    ]);
  });

  it.each([[{ message: 'No puedes eliminar tu dirección principal' }], [{}]])(
    'fails a deletion with its fixed text whatever the server said (%j)',
    async (body) => {
      world.backend.scenario({
        method: 'DELETE',
        path: '/v1/users/addresses/*',
        kind: 'status',
        status: 400,
        body,
      });
      await expect(deleteAddress(501)).rejects.toMatchObject({
        name: 'MessageError',
        message: 'No pudimos eliminar la dirección, intenta de nuevo',
      });
    },
  );

  it('fails a list read with the server message or the fixed text', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/users/addresses',
      kind: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    await expect(getAddresses()).rejects.toThrow(
      'No pudimos obtener las direcciones, intenta de nuevo',
    );
    world.backend.scenario({
      method: 'GET',
      path: '/v1/users/addresses',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await expect(getAddresses()).rejects.toThrow('Error de prueba');
  });
});

describe('invalidateQueriesSuccessAddressChange', () => {
  it('fetches the cart again even unseen, and only marks product detail stale', async () => {
    const client = createTestQueryClient();
    const fetched: string[] = [];
    const seed = (key: unknown[]) =>
      client.prefetchQuery({
        queryKey: key,
        queryFn: () => {
          fetched.push(String(key[0]));
          return 1;
        },
      });
    await Promise.all([
      seed([QUERY_KEYS.CART, undefined, undefined, undefined, undefined]),
      seed([QUERY_KEYS.PRODUCT_DETAIL, 10]),
      seed([QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE, QUERY_KEYS.BANNERS]),
    ]);
    fetched.length = 0;

    invalidateQueriesSuccessAddressChange(client);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetched.sort()).toEqual([QUERY_KEYS.CART, QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE]);
    expect(client.getQueryState([QUERY_KEYS.PRODUCT_DETAIL, 10])?.isInvalidated).toBe(true);
  });
});
