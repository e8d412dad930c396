import { describeDecoders } from '@/test/answers';

import { getStores, storesDecoder } from './api';

describeDecoders([
  {
    name: 'stores',
    path: '/v1/warehouses/stores',
    call: getStores,
    decoder: storesDecoder,
    failure: { name: 'MessageError', message: 'No pudimos obtener las tiendas, intenta de nuevo' },
    members: [
      ['0.name', 7],
      ['0.latitude', {}],
      ['0.schedule', 9],
      ['0.image', false],
    ],
    required: ['0.id'],
    fromNull: [],
  },
]);
