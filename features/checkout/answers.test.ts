import { describeDecoders } from '@/test/answers';

import { getShippingDates, shippingDatesDecoder } from './api/shippingDates';
import { getCheckoutSummary, summaryDecoder } from './api/checkoutSummary';

describeDecoders([
  {
    name: 'shipping dates',
    path: '/v1/carts/shipping-dates?references=101-1',
    call: () => getShippingDates([{ id: 101, quantity: 1 }], false),
    decoder: shippingDatesDecoder,
    failure: {
      name: 'MessageError',
      message: 'No se encontraron franjas horarias. Por favor, intenta nuevamente.',
    },
    members: [
      ['0.day', 20250101],
      ['0.timeZones', {}],
      ['0.timeZones.0.id', '1'],
      ['0.timeZones.0.shippingPrice', 5000],
    ],
    required: ['0.timeZones.0.name'],
    fromNull: [],
  },
  {
    name: 'checkout totals',
    path: '/v1/checkout/summary',
    call: () => getCheckoutSummary(),
    decoder: summaryDecoder,
    failure: {
      name: 'MessageError',
      message: 'No pudimos obtener los totales. Intenta nuevamente.',
    },
    members: [
      ['total', '1000'],
      ['products', {}],
      ['discount', 0],
    ],
    kept: (good) => ({ total: good.total }),
  },
]);
