import { describeDecoders } from '@/test/answers';

import { getStores } from './api';

describeDecoders([
  {
    name: 'stores',
    path: '/v1/warehouses/stores',
    call: getStores,
    failure: { name: 'MessageError', message: 'No pudimos obtener las tiendas, intenta de nuevo' },
    members: [
      ['0.name', 7],
      ['0.latitude', {}],
      ['0.schedule', null],
    ],
    required: ['0.address', '0.city'],
    fromNull: [],
  },
]);
